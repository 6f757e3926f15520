// Finds the icon names the app can draw, per icon set, with the type checker: every value that
// goes where a set's icon name is expected (a `name` of the icon component, or a prop or field
// typed as that set's names) contributes the names its type allows. A value typed as the whole
// set's names only passes a name on; the names themselves are found where that value is made.
import { readdirSync } from 'node:fs'
import path from 'node:path'

import ts from 'typescript'

import { ICON_SETS, type IconSetName, ROOT } from './fontSubsets'

const SRC = path.join(ROOT, 'src')

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) sourceFiles(file, out)
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(file)
  }
  return out
}

/** The app's own source files, tests left out. */
export const appSourceFiles = (): string[] => sourceFiles(SRC)

function compilerOptions(): ts.CompilerOptions {
  const configFile = path.join(ROOT, 'tsconfig.json')
  const read = ts.readConfigFile(configFile, (file) => ts.sys.readFile(file))
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'))
  return ts.parseJsonConfigFileContent(read.config, ts.sys, ROOT, undefined, configFile).options
}

/** The string values a type allows, or null when it allows more than named strings. */
function stringValues(type: ts.Type): string[] | null {
  const values: string[] = []
  for (const member of type.isUnion() ? type.types : [type]) {
    if (member.isStringLiteral()) values.push(member.value)
    else if (!(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return null
  }
  return values
}

const sameSet = (values: readonly string[], names: ReadonlySet<string>): boolean =>
  values.length === names.size && values.every((value) => names.has(value))

// Where an expression stands as a value handed on, so the checker knows what is expected there.
function inValuePosition(node: ts.Node): boolean {
  const parent = node.parent
  return (
    ts.isJsxAttribute(parent) ||
    ts.isJsxExpression(parent) ||
    ts.isParenthesizedExpression(parent) ||
    ts.isArrayLiteralExpression(parent) ||
    ts.isReturnStatement(parent) ||
    ts.isShorthandPropertyAssignment(parent) ||
    (ts.isConditionalExpression(parent) && parent.condition !== node) ||
    (ts.isPropertyAssignment(parent) && parent.initializer === node) ||
    (ts.isVariableDeclaration(parent) && parent.initializer === node) ||
    (ts.isBinaryExpression(parent) && parent.right === node) ||
    (ts.isArrowFunction(parent) && parent.body === node) ||
    ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) &&
      (parent.arguments?.some((argument) => argument === node) ?? false))
  )
}

const candidate = (node: ts.Node): node is ts.Expression =>
  (ts.isStringLiteralLike(node) ||
    ts.isIdentifier(node) ||
    ts.isPropertyAccessExpression(node) ||
    ts.isElementAccessExpression(node) ||
    ts.isCallExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)) &&
  inValuePosition(node)

/**
 * The names used of each set, sorted. `current` holds each set's names as the app's icon
 * components type them now (the keys of its glyph map): that is how a place expecting one of
 * the set's names is recognised, and a name outside it (a new glyph) is still found.
 */
export function usedIconNames(
  current: Readonly<Record<IconSetName, readonly string[]>>,
  files: readonly string[] = appSourceFiles(),
): Record<IconSetName, string[]> {
  const program = ts.createProgram(files, { ...compilerOptions(), noEmit: true })
  const checker = program.getTypeChecker()
  const known = ICON_SETS.map((set) => [set, new Set(current[set])] as const)
  const used = new Map<IconSetName, Set<string>>(ICON_SETS.map((set) => [set, new Set()]))
  const scanned = new Set(files.map((file) => path.resolve(file)))

  const visit = (node: ts.Node): void => {
    if (candidate(node)) {
      const expected = checker.getContextualType(node)
      const expectedValues = expected ? stringValues(expected) : null
      if (expectedValues) {
        for (const [set, names] of known) {
          if (!sameSet(expectedValues, names)) continue
          const given = stringValues(checker.getTypeAtLocation(node))
          if (given && !sameSet(given, names)) for (const name of given) used.get(set)?.add(name)
        }
      }
    }
    ts.forEachChild(node, visit)
  }
  for (const sourceFile of program.getSourceFiles()) {
    if (scanned.has(path.resolve(sourceFile.fileName)) && !sourceFile.isDeclarationFile) {
      visit(sourceFile)
    }
  }
  return Object.fromEntries(
    ICON_SETS.map((set) => [set, [...(used.get(set) ?? [])].sort()]),
  ) as Record<IconSetName, string[]>
}
