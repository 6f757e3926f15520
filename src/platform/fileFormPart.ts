// Phone side of fileChooser.web.ts's form part: React Native's form body reads a file from its
// address, given as a record of uri, name and type.

/** Adds the file at `part.uri` as the part `field` of a form. */
export function appendFileRecord(
  form: FormData,
  field: string,
  part: { name: string; uri: string; type: string },
): Promise<void> {
  form.append(field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob)
  return Promise.resolve()
}
