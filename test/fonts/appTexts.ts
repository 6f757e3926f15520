// Every character the app's own texts hold: its string literals, template parts and JSX text,
// read from the source files with the TypeScript parser (no type checking needed).
import { readFileSync } from 'node:fs'

import ts from 'typescript'

function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
  const texts: string[] = []
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return texts
}

/** The characters (code points) of the texts in `files`, with one file that holds each. */
export function appCharacters(files: readonly string[]): Map<number, string> {
  const characters = new Map<number, string>()
  for (const file of files) {
    for (const text of textsOf(file)) {
      for (const character of text) {
        const codePoint = character.codePointAt(0) as number
        if (codePoint >= 0x20 && !characters.has(codePoint)) characters.set(codePoint, file)
      }
    }
  }
  return characters
}
