/** The file to upload, as a browser's form data sends it: its bytes, read from its address. */
export async function uploadFilePart(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read ${path}`);
  return response.blob();
}
