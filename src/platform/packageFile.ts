// The update package's file on a phone, through the file system module's own
// file objects: the native classes that expo-file-system's File extends.
// That JavaScript File also carries the download and upload tasks, streams,
// watchers and path helpers (about 37 KiB of the phone bundle) for what the
// downloader needs here: create, a write handle, the size and delete.
// Imported by packageDownload.native.ts only.
import { requireNativeModule } from 'expo-modules-core';

export interface PackageFileHandle {
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

export interface PackageFile {
  readonly uri: string;
  readonly exists: boolean;
  /** Bytes on disk; 0 when the file does not exist. */
  readonly size: number;
  create(options: { overwrite: boolean }): void;
  open(): PackageFileHandle;
  delete(): void;
}

interface NativeFile extends PackageFile {
  /** Throws for an address the file system refuses (the JS File calls it in its constructor). */
  validatePath(): void;
}

interface FileSystemModule {
  FileSystemFile: new (uri: string) => NativeFile;
  /** A file: address ending in "/". */
  documentDirectory: string;
}

const fileSystem = requireNativeModule<FileSystemModule>('FileSystem');

/** The file at `uri`, which need not exist yet. */
export function fileAt(uri: string): PackageFile {
  const file = new fileSystem.FileSystemFile(uri);
  file.validatePath();
  return file;
}

/** A file named `name` in the app's document directory. */
export function documentFile(name: string): PackageFile {
  return fileAt(`${fileSystem.documentDirectory.replace(/\/?$/, '/')}${name}`);
}
