import { type DeviceFolder, type FileStore, fileStore } from '../../platform/files';
import { developerConsole } from '../../platform/log/developer_log';

const defaultFileName = 'download';

/** The folder downloads go to when the app has no external-storage folder of its own. */
async function _getDownloadPath(files: FileStore): Promise<DeviceFolder> {
  try {
    return (
      (await files.publicDownloadFolder()) ?? (await files.externalStorageFolder()) ?? files.documentsFolder()
    );
  } catch {
    developerConsole.log('Cannot get download folder path');
    return files.documentsFolder();
  }
}

async function chooseFolder(files: FileStore): Promise<DeviceFolder> {
  const external = await files.externalStorageFolders();
  const downloadPath = await _getDownloadPath(files);
  return external[0] ?? downloadPath;
}

function webAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a downloaded file is saved under: the address's last path segment, decoded, with nothing
 * left that could reach outside the folder.
 */
function fileNameOf(address: URL): string {
  const segment = address.pathname.slice(address.pathname.lastIndexOf('/') + 1);
  const name = decoded(segment)
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[/\\\u0000-\u001f\u007f]/g, '')
    .replaceAll('..', '')
    .trim();
  return name === '' || name === '.' ? defaultFileName : name;
}

async function fetchBytes(address: URL): Promise<Uint8Array> {
  // A plain GET: the file's host is not the back end and gets none of the session's headers.
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function saveInto(files: FileStore, folder: DeviceFolder, address: URL, name: string): Promise<string> {
  const bytes = await fetchBytes(address);
  return files.writeBytes(folder, name, bytes);
}

/**
 * Downloads the file at an http(s) address into the device's download folder and gives the saved
 * file's path; nothing for a missing or non-web address or a refused storage permission. A failed
 * attempt is tried once more in the app's external-storage folder; a second failure is raised.
 */
export async function downloadAndSaveFile(url?: string | null): Promise<string | undefined> {
  if (url === undefined || url === null) return undefined;
  const address = webAddress(url);
  if (!address) return undefined;

  const files = fileStore();
  if ((await files.storagePermission()) !== 'granted') {
    const answer = await files.requestStoragePermission();
    if (answer === 'denied' || answer === 'permanentlyDenied') return undefined;
  }

  const name = fileNameOf(address);
  const folder = await chooseFolder(files);
  try {
    return await saveInto(files, folder, address, name);
  } catch (error) {
    const fallback = await files.externalStorageFolder();
    if (!fallback) throw error;
    return saveInto(files, fallback, address, name);
  }
}
