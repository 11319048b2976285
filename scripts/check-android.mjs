// Checks that `cap sync android` turns the web build into the Android project: run after
// `npm run android:sync`. Needs no Android SDK and no Gradle; the APK itself is built elsewhere.
import { execFileSync } from "node:child_process";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const failures = [];
const check = (ok, message) => ok || failures.push(message);
const read = (file) => readFileSync(file, "utf8");

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

// The project holds the current build, file for file.
const PUBLIC = "android/app/src/main/assets/public";
for (const file of filesUnder("dist")) {
  const copy = join(PUBLIC, relative("dist", file));
  let same = false;
  try {
    same = readFileSync(copy).equals(readFileSync(file));
  } catch {
    // missing
  }
  check(same, `${copy} is not the built ${file}`);
}

// Its configuration names the app and opens the launcher.
const config = JSON.parse(read("android/app/src/main/assets/capacitor.config.json"));
check(config.appId === "com.wyndmar.reziriz", `appId is ${config.appId}`);
check(config.appName === "Tutora HTML - Pro", `appName is ${config.appName}`);
check(!config.server?.url, "the web view loads a server instead of the built app");
check(filesUnder(PUBLIC).some((file) => file === join(PUBLIC, "index.html")), "no launcher page (index.html) in the project");

// Every plugin the app depends on is registered and built into the app.
const { dependencies } = JSON.parse(read("package.json"));
const plugins = Object.keys(dependencies).filter((name) => /^@capacitor(-community)?\//.test(name) && !/^@capacitor\/(core|android)$/.test(name));
const registered = JSON.parse(read("android/app/src/main/assets/capacitor.plugins.json")).map((plugin) => plugin.pkg);
const settings = read("android/capacitor.settings.gradle");
const build = read("android/app/capacitor.build.gradle");
for (const plugin of plugins) {
  const project = plugin.replace(/^@/, "").replace("/", "-");
  check(registered.includes(plugin), `${plugin} is not in capacitor.plugins.json`);
  check(settings.includes(`include ':${project}'`) && settings.includes(`node_modules/${plugin}/android`), `${plugin} is not a Gradle project`);
  check(build.includes(`implementation project(':${project}')`), `the app does not build ${plugin}`);
}
check(plugins.length >= 6, `only ${plugins.length} plugins among the dependencies`);

// Storage permissions only where the app uses the shared storage: below Android 11 (SDK 30).
const manifest = read("android/app/src/main/AndroidManifest.xml");
const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
  name: /android:name="([^"]+)"/.exec(tag)?.[1],
  maxSdk: /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1],
}));
for (const name of ["android.permission.WRITE_EXTERNAL_STORAGE", "android.permission.READ_EXTERNAL_STORAGE"]) {
  const entry = permissions.find((permission) => permission.name === name);
  check(entry?.maxSdk === "29", `${name} is ${entry ? `capped at SDK ${entry.maxSdk ?? "none"}` : "missing"}, not at SDK 29`);
}
for (const { name } of permissions) {
  check(!/MANAGE_EXTERNAL_STORAGE|READ_MEDIA_/.test(name ?? ""), `the app asks for ${name}, which it does not use`);
}

// The share sheet's file provider exposes exactly the cache folder the bridge shares files from.
const sharedFolder = /path: `([^`/]+)\/\$\{fileNameFor\(request\)\}`,\s*directory: Directory\.Cache/.exec(read("src/platform/capacitor/device.ts"))?.[1];
check(sharedFolder, "the bridge no longer shares files from a folder of the cache");
const providerPaths = [...read("android/app/src/main/res/xml/file_paths.xml").matchAll(/<([a-z-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map(([, kind, path]) => `${kind} ${path}`);
check(
  providerPaths.length === 1 && providerPaths[0] === `cache-path ${sharedFolder}/`,
  `the file provider exposes ${providerPaths.join(", ") || "nothing"}, not only cache-path ${sharedFolder}/`,
);

// One version, package.json's: the Android build derives its name and code from it, the web build
// carries it, and no other copy is written down.
const { version } = JSON.parse(read("package.json"));
const parts = version.split(".");
check(parts.length === 3 && parts.every((part) => /^\d+$/.test(part) && Number(part) < 100), `package.json's version ${version} is not major.minor.patch with parts below 100`);
const versionCode = Number(parts[0]) * 10000 + Number(parts[1]) * 100 + Number(parts[2]);
const appGradle = read("android/app/build.gradle");
check(/^\s*versionName appVersion$/m.test(appGradle) && /^\s*versionCode appVersionCode\(appVersion\)$/m.test(appGradle), "the Android version is not derived from package.json");
check(/parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/.test(appGradle), "the Android build does not read package.json");
check(!/^\s*version(Code|Name)\s+["\d]/m.test(appGradle), "the Android build writes its own version");
check(/wyndmar_app_version: string = version;/.test(read("src/shell/state.ts")), "the app's version constant is not package.json's");
check(
  filesUnder("dist").some((file) => file.endsWith(".js") && [`"${version}"`, `'${version}'`, `\`${version}\``].some((text) => read(file).includes(text))),
  `the web build does not carry version ${version}`,
);

// The store takes new apps and updates only when they target a recent Android: API 36 (Android 16)
// since 31 August 2026.
const STORE_TARGET_SDK = 36;
const variables = read("android/variables.gradle");
const sdk = (name) => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1]);
check(sdk("targetSdkVersion") >= STORE_TARGET_SDK, `the app targets SDK ${sdk("targetSdkVersion")}, below the store's ${STORE_TARGET_SDK}`);
check(sdk("compileSdkVersion") >= sdk("targetSdkVersion"), "the app is compiled against an older SDK than it targets");
// Targeting Android 15 and later, the web view is drawn edge to edge unless it is kept clear of the bars.
check(config.android?.adjustMarginsForEdgeToEdge === "auto", "the web view is not kept clear of the system bars");
check(!/google-services/.test(read("android/build.gradle") + appGradle), "the Android build still carries the google-services plugin");

// The committed project is what the sync writes: nothing generated drifts from the repository.
const drift = execFileSync("git", ["status", "--porcelain", "--", "android"], { encoding: "utf8" }).trim();
check(drift === "", `cap sync changed committed files:\n${drift}`);

if (failures.length) {
  console.error(`Android project check failed:\n- ${failures.join("\n- ")}`);
  process.exit(1);
}
console.log(`Android project holds the build (${filesUnder("dist").length} files) and ${plugins.length} plugins: ${plugins.join(", ")}`);
console.log(`Version ${version} (code ${versionCode}), target SDK ${sdk("targetSdkVersion")}, storage permissions capped at SDK 29, shares only from cache-path ${sharedFolder}/`);
