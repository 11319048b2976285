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

// The committed project is what the sync writes: nothing generated drifts from the repository.
const drift = execFileSync("git", ["status", "--porcelain", "--", "android"], { encoding: "utf8" }).trim();
check(drift === "", `cap sync changed committed files:\n${drift}`);

if (failures.length) {
  console.error(`Android project check failed:\n- ${failures.join("\n- ")}`);
  process.exit(1);
}
console.log(`Android project holds the build (${filesUnder("dist").length} files) and ${plugins.length} plugins: ${plugins.join(", ")}`);
