// Lints source texts given on stdin ([{ filePath, code }]) with the project's own ESLint config
// and prints each one's messages as JSON. It runs in a process of its own: ESLint loads its
// config and plugins in ways Jest's module sandbox does not take.
const { ESLint } = require('eslint');

async function main() {
  let input = '';
  for await (const chunk of process.stdin) input += chunk;
  const probes = JSON.parse(input);
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const { filePath, code } of probes) {
    const [result] = await eslint.lintText(code, { filePath });
    out.push(
      (result?.messages ?? []).map(({ ruleId, message, fatal }) => ({ ruleId, message, fatal })),
    );
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((error) => {
  process.stderr.write(String(error?.stack ?? error));
  process.exit(1);
});
