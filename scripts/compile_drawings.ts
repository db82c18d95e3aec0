// Writes the drawings the module carries from their SVG texts: each icon and illustration becomes the shapes
// `DrawingView` draws with react-native-svg's components, so the phone neither carries an SVG parser nor parses.
// Run `npx tsx scripts/compile_drawings.ts` after changing a drawing, and commit the files it writes; a Jest test
// (drawings_compiled.test.ts) fails while they differ from their texts.
import {spawnSync} from 'node:child_process';
import {writeFileSync} from 'node:fs';
import {dirname, relative} from 'node:path';
import {coreIcons} from '#assets/icons';
import {coreIllustrations} from '#assets/illustrations';
import type {Drawing} from '#core/ui_core/drawing';
import {svgDrawing} from '#core/ui_core/svg_drawing';
import {notificationIcons} from '#notifications/style/notification_icons';

const modules = [
  {
    texts: coreIcons,
    from: 'assets/icons.ts',
    out: 'assets/icon_drawings.ts',
    name: 'coreIconDrawings',
  },
  {
    texts: coreIllustrations,
    from: 'assets/illustrations.ts',
    out: 'assets/illustration_drawings.ts',
    name: 'coreIllustrationDrawings',
  },
  {
    texts: notificationIcons,
    from: 'src/notifications/style/notification_icons.ts',
    out: 'src/notifications/style/notification_drawings.ts',
    name: 'notificationIconDrawings',
  },
];

/** JSON with the keys of every object in order, so equal styles read alike. */
function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : 1)))
      : field,
  );
}

for (const {texts, from, out, name} of modules) {
  // Shapes of one line style share one style object: the module carries each style once.
  const styles = new Map<string, string>();
  const drawings = Object.fromEntries(
    Object.entries(texts).map(([file, text]) => {
      let drawing: Drawing;
      try {
        drawing = svgDrawing(text);
      } catch (error) {
        throw new Error(
          `${from}, ${file}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      const shapes = drawing.shapes.map(shape => {
        const style = sortedJson(shape.style);
        if (!styles.has(style)) styles.set(style, `style${styles.size}`);
        return {...shape, style: `@${styles.get(style)}@`};
      });
      return [file, {...drawing, shapes}];
    }),
  );
  const drawingModule = relative(dirname(out), 'src/core/ui_core/drawing').replace(/^(?!\.)/, './');
  writeFileSync(
    out,
    `// Written by scripts/compile_drawings.ts from ${from}: change the drawings there and run it again.\n` +
      `import type {Drawing, DrawingStyle} from '${drawingModule}';\n\n` +
      [...styles]
        .map(([style, styleName]) => `const ${styleName}: DrawingStyle = ${style};\n`)
        .join('') +
      `\nexport const ${name}: Readonly<Record<string, Drawing>> = ` +
      `${JSON.stringify(drawings).replace(/"@(style\d+)@"/g, '$1')};\n`,
  );
}
const formatted = spawnSync('npx', ['prettier', '--write', ...modules.map(module => module.out)], {
  stdio: 'inherit',
});
process.exit(formatted.status ?? 1);
