import { Capacitor } from '@capacitor/core';
import type { PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import { FilePicker } from '@capawesome/capacitor-file-picker';

import { log } from '../../core/logger';
import type { PickedFile, PickerAdapter } from './types';

/** The part of the file-picker plugin the adapter uses. */
export interface FilePickerPlugin {
  pickImages(options: { limit: number; readData: boolean; skipTranscoding: boolean }): Promise<{
    files: PluginFile[];
  }>;
  pickFiles(options: { limit: number; readData: boolean }): Promise<{ files: PluginFile[] }>;
}

/** Reads a picked file through the WebView's local server, which serves file and content addresses. */
async function readLocal(path: string): Promise<Blob> {
  const reply = await fetch(Capacitor.convertFileSrc(path));
  if (!reply.ok) throw new Error(`read failed with status ${reply.status}`);
  return reply.blob();
}

function asPicked(file: PluginFile | undefined, read: (path: string) => Promise<Blob>): PickedFile | null {
  const path = file?.path;
  if (!file || !path) return null;
  return {
    path,
    name: file.name || path,
    size: file.size,
    type: file.mimeType ?? '',
    read: () => read(path),
  };
}

// The plugin rejects when the customer closes the picker; that is a cancel, not a failure.
async function pickOne(what: string, pick: () => Promise<{ files: PluginFile[] }>) {
  try {
    return (await pick()).files[0];
  } catch (error) {
    log.info(`${what}: nothing picked (${error instanceof Error ? error.message : String(error)})`);
    return undefined;
  }
}

export function createNativePicker(
  plugin: FilePickerPlugin = FilePicker,
  read: (path: string) => Promise<Blob> = readLocal,
): PickerAdapter {
  return {
    async pickImage() {
      // skipTranscoding keeps the picture's own bytes (no HEIC-to-JPEG copy).
      const file = await pickOne('pickImage', () =>
        plugin.pickImages({ limit: 1, readData: false, skipTranscoding: true }),
      );
      return asPicked(file, read);
    },
    async pickFile() {
      const file = await pickOne('pickFile', () => plugin.pickFiles({ limit: 1, readData: false }));
      return asPicked(file, read);
    },
  };
}

export const nativePicker: PickerAdapter = createNativePicker();
