/*
 * Maps the port onto expo-file-system's legacy functions, whose rejections reach the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemPort } from './types';

export const fileSystemPort: FileSystemPort = {
  documentDirectory: FileSystem.documentDirectory,
  readDirectory: (path) => FileSystem.readDirectoryAsync(path),
  makeDirectory: (path, options) => FileSystem.makeDirectoryAsync(path, options),
  readAsString: (path) => FileSystem.readAsStringAsync(path),
  writeAsString: (path, contents) => FileSystem.writeAsStringAsync(path, contents),
  // An HTTP error such as 404 does not reject and its body is still written to the file, so the
  // caller must check the status.
  downloadToFile: async (url, path) => {
    const { status } = await FileSystem.downloadAsync(url, path);
    return { status };
  },
  readAsBase64: (path) =>
    FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  // Without the library's `idempotent` option, deleting a missing file rejects.
  deleteFile: (path) => FileSystem.deleteAsync(path),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
};
