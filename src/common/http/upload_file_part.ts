/** A file as React Native's form data takes it: by its address, name and type. */
type FileReference = { uri: string; name: string; type: string };

/** The file to upload, as the phones' form data sends it. */
export async function uploadFilePart(path: string, name: string): Promise<Blob | FileReference> {
  return { uri: path, name, type: 'application/octet-stream' };
}
