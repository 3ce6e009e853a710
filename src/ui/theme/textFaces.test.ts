import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { APP_FONTS } from './appFonts';
import { fontFamily } from './fonts';

// Every text style of the app names one of the faces the app loads: a text that names none, or
// one that is not loaded, draws in the system's face. A text style is a styled text or text
// input, or a style sheet entry or inline text style, that sets a font size. A face is named
// through the theme or `fontFamilyFor`, never by its bare name: on the web that would leave the
// text in the browser's serif until the face arrives. In a styled template the family is one
// quoted text: on the web it is a list ("Avenir, sans-serif"), which the style parser reads only
// in quotes.

const SRC = join(__dirname, '..', '..');
// the partner sync's raw data view draws in the system's fixed-width face on purpose
const SYSTEM_FACES = ['monospace'];
// the tooltip's bubble draws its text in the platform's default face, as its design asks
const DEFAULT_FACE_FILES = new Set(['ui/modals/TextTooltip.tsx']);
const LOADED = new Set([...Object.keys(APP_FONTS), ...SYSTEM_FACES]);
const TEXT_TAGS = /^styled(\.(Text|TextInput)\b|\((Animated\.)?(Text|TextInput)\))/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The family a theme path such as `Fonts.type.bold` stands for, if it is one. */
function themeFamily(expression: string): string | undefined {
  const match = /^(?:Fonts\.type|fontFamily)\.([\w.]+)$/.exec(expression.trim());
  if (!match) return undefined;
  let value: unknown = fontFamily;
  for (const key of match[1].split('.')) value = (value as Record<string, unknown>)?.[key];
  return typeof value === 'string' ? value : `<no theme family ${match[1]}>`;
}

/** The faces a `fontFamily` value or `font-family` text names that the app does not load. */
function unloadedFaces(value: string): string[] {
  const text = value.trim().replace(/\$\{([^}]*)\}/g, '$1');
  const names = /^[\w-]+$/.test(text)
    ? [text]
    : (text.match(/(?:Fonts\.type|fontFamily)\.[\w.]+|'[^']*'|"[^"]*"/g) ?? []);
  return names
    .map(unquoted)
    .map((name) => themeFamily(name) ?? name)
    .filter((name) => !LOADED.has(name));
}

const unquoted = (name: string) => name.replace(/^['"](.*)['"]$/, '$1');

/** The app's faces a value names by their bare registered name, without the web's fallback. */
function facesWithoutFallback(value: string): string[] {
  const text = value
    .trim()
    .replace(/\$\{([^}]*)\}/g, '$1')
    .replace(/fontFamilyFor\((['"])[^'"]*\1\)/g, '');
  const literals = /^[\w-]+$/.test(text) ? [text] : (text.match(/'[^']*'|"[^"]*"/g) ?? []);
  return literals.map(unquoted).filter((name) => LOADED.has(name) && !SYSTEM_FACES.includes(name));
}

/** What is wrong with the faces a `fontFamily` value or `font-family` text names. */
function faceFaults(value: string): string[] {
  return [
    ...unloadedFaces(value).map((face) => `names ${face}`),
    ...facesWithoutFallback(value).map((face) => `names ${face} without the web's fallback`),
  ];
}

function isStyleSheetEntry(node: ts.ObjectLiteralExpression): boolean {
  const sheet = node.parent?.parent?.parent;
  return (
    ts.isPropertyAssignment(node.parent) &&
    sheet !== undefined &&
    ts.isCallExpression(sheet) &&
    /StyleSheet\.create$/.test(sheet.expression.getText())
  );
}

function isInlineTextStyle(node: ts.ObjectLiteralExpression): boolean {
  let parent: ts.Node = node.parent;
  while (ts.isArrayLiteralExpression(parent) || ts.isJsxExpression(parent)) parent = parent.parent;
  if (!ts.isJsxAttribute(parent) || parent.name.getText() !== 'style') return false;
  const element = parent.parent.parent as ts.JsxOpeningLikeElement;
  return /(^|\.)(Text|TextInput)$/.test(element.tagName.getText());
}

/** Objects and styled texts in `source` that name no face or one that is not loaded. */
function faultsOf(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const line = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const where = (node: ts.Node) => `${relative(SRC, file)}:${line(node)}`;
  // styled texts of this file that name a face, so that `styled(Title)` inherits it
  const withFace = new Set<string>();
  const localObjectsWithFace = new Set<string>();
  const faults: string[] = [];

  const visit = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node)) {
      const tag = node.tag.getText();
      const css = node.template.getText();
      const base = /^styled\((\w+)\)/.exec(tag)?.[1];
      const named = /font-family:\s*([^;]*);/.exec(css);
      if (named) {
        for (const fault of faceFaults(named[1])) faults.push(`${where(node)} ${fault}`);
        if (!/^'[^']*'$/.test(named[1].trim()))
          faults.push(`${where(node)} names its face unquoted`);
      }
      const isText = TEXT_TAGS.test(tag) || (base !== undefined && withFace.has(base));
      const inherits = base !== undefined && withFace.has(base);
      if (named || inherits) {
        const declared = node.parent;
        if (ts.isVariableDeclaration(declared)) withFace.add(declared.name.getText());
      }
      if ((isText || base) && /font-size/.test(css) && !named && !inherits)
        faults.push(`${where(node)} sets a font size and names no face`);
    }
    if (ts.isObjectLiteralExpression(node)) {
      const properties = new Map(
        node.properties.flatMap((property) =>
          ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)
            ? [[property.name.getText(), property] as const]
            : [],
        ),
      );
      const family = properties.get('fontFamily');
      if (family && ts.isPropertyAssignment(family)) {
        for (const fault of faceFaults(family.initializer.getText()))
          faults.push(`${where(node)} ${fault}`);
        if (ts.isVariableDeclaration(node.parent))
          localObjectsWithFace.add(node.parent.name.getText());
      }
      const spreadsFace = node.properties.some(
        (property) =>
          ts.isSpreadAssignment(property) &&
          localObjectsWithFace.has(property.expression.getText()),
      );
      if (
        properties.has('fontSize') &&
        !family &&
        !spreadsFace &&
        (isStyleSheetEntry(node) || isInlineTextStyle(node)) &&
        !DEFAULT_FACE_FILES.has(relative(SRC, file))
      )
        faults.push(`${where(node)} sets a font size and names no face`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return faults;
}

it('names a face the app loads in every text style', () => {
  const faults = sourceFiles(SRC).flatMap((file) => faultsOf(file));
  expect(faults).toEqual([]);
});

it('finds a text style without a face and a face the app does not load', () => {
  const sample = `
    const Title = styled.Text\`font-size: 12px;\`;
    const Named = styled.Text\`font-family: '\${Fonts.type.bold}'; font-size: 12px;\`;
    const Derived = styled(Named)\`font-size: 14px;\`;
    const sheet = StyleSheet.create({ a: { fontSize: 3 }, b: { fontFamily: 'Comic', fontSize: 3 } });
    const c = <Text style={[sheet.a, { fontSize: 4, fontFamily: Fonts.type.nothing }]} />;
    const d = <Text style={{ fontSize: 4 }} />;
    const Input = styled.TextInput\`font-family: Serif; font-size: 2px;\`;
    const bare = StyleSheet.create({ a: { fontFamily: 'Avenir', fontSize: 3 } });
    const wrapped = StyleSheet.create({ a: { fontFamily: fontFamilyFor('Avenir'), fontSize: 3 } });
    const Bare = styled.Text\`font-family: Avenir; font-size: 2px;\`;
    const Unquoted = styled.Text\`font-family: \${Fonts.type.bold}; font-size: 2px;\`;
  `;
  expect(faultsOf(join(SRC, 'sample.tsx'), sample)).toEqual([
    'sample.tsx:2 sets a font size and names no face',
    'sample.tsx:5 sets a font size and names no face',
    'sample.tsx:5 names Comic',
    'sample.tsx:6 names <no theme family nothing>',
    'sample.tsx:7 sets a font size and names no face',
    'sample.tsx:8 names Serif',
    'sample.tsx:8 names its face unquoted',
    "sample.tsx:9 names Avenir without the web's fallback",
    "sample.tsx:11 names Avenir without the web's fallback",
    'sample.tsx:11 names its face unquoted',
    'sample.tsx:12 names its face unquoted',
  ]);
});
