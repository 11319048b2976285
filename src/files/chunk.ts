/** The file browser's chunk: the dialog and the operations behind it. */
export { mountFileBrowser, launch_file_browser, launch_save_and_leave, listFolders, readRootAhead } from "./browser";
export { close_file_browser, isFileBrowserShown } from "./browser-view";
export { open_file, save_file, save_via_file_browser, save_via_file_browser1, add_file_to_storage } from "./operations";
