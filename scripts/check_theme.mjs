// Fails when a style sheet outside src/theme.css, or a chart template, writes a colour itself: every colour is a
// variable of the theme. (TypeScript files are checked by the ESLint rule app/no-colour-literal.)
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', 'src');
const theme = path.join(root, 'theme.css');
const COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(/i;
const NAMED =
  /(?:^|[\s:,(])(?:white|black|red|green|blue|gray|grey|silver|orange|yellow|purple|pink)(?=[\s;,)!]|$)/i;
const COLOUR_PROPERTY =
  /^\s*(?:color|background(?:-color)?|border(?:-[a-z]+)*|outline(?:-color)?|fill|stroke|box-shadow|text-shadow|caret-color|text-decoration-color)\s*:/i;

function* styleSheets(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* styleSheets(full);
    else if (entry.name.endsWith('.css') && full !== theme) yield full;
  }
}

const problems = [];
// The chart templates run in a frame of their own: their colours come in from the theme as `colours`.
const charts = path.join(root, 'assets', 'charts');
for (const entry of fs.readdirSync(charts)) {
  if (!entry.endsWith('.html')) continue;
  const file = path.join(charts, entry);
  fs.readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      if (COLOUR.test(line.replace(/\/\/.*$/, '')))
        problems.push(
          `${path.relative(process.cwd(), file)}:${index + 1}: colour written out: ${line.trim()}`,
        );
    });
}
for (const file of styleSheets(root)) {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  lines.forEach((line, index) => {
    const code = line.replace(/\/\*.*?\*\//g, '');
    if (COLOUR.test(code) || (COLOUR_PROPERTY.test(code) && NAMED.test(code.split(':').slice(1).join(':'))))
      problems.push(`${path.relative(process.cwd(), file)}:${index + 1}: colour written out: ${line.trim()}`);
  });
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(
    `\n${problems.length} colour(s) outside src/theme.css: use its variables (var(--app-color-...)).`,
  );
  process.exit(1);
}
