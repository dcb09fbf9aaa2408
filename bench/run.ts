// `npm run bench`: runs every bench script of BENCHES in turn (each builds the app for a local server of
// its own and measures it in headless Chromium, printing what it saw), then prints every figure the
// scripts reported beside its budget in bench/budgets.json, and exits non-zero when a figure is over its
// budget, a budgeted figure was not reported, or a script failed.
//
// Adding a bench: write bench/<name>.ts in the shape of the others (benchSession for the server and the
// browser, openBenchPage and openHomeAs for each run's page, buildApp for a build aimed at the server),
// call reportFigure('<name>.<figure>', value, unit) for each figure, add the file to BENCHES,
// and give each figure a budget in budgets.json under the same name: { "max": n } or { "min": n }.
// `BENCH_ONLY=boxPurchase npm run bench` runs one script (its budgets alone are checked).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIGURE_PREFIX, type Figure } from './benchSession';

const BENCHES = ['start.ts', 'wire.ts', 'treasureDetail.ts', 'boxPurchase.ts', 'boxOpen.ts', 'treasureBox.ts', 'deliveryRequest.ts', 'exchangeList.ts', 'decomposeGrid.ts'];

interface Budget {
  max?: number;
  min?: number;
}

const BENCH_DIR = import.meta.dirname;
const budgets = JSON.parse(readFileSync(join(BENCH_DIR, 'budgets.json'), 'utf8')) as Record<string, Budget>;

/** Runs one script, passing its output through and keeping the figures it reports. */
function runScript(file: string): Promise<{ figures: Figure[]; ok: boolean }> {
  return new Promise((done) => {
    const figures: Figure[] = [];
    const child = spawn('npx', ['tsx', join(BENCH_DIR, file)], {
      env: { ...process.env, BENCH_RUNNER: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let pending = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (line.startsWith(FIGURE_PREFIX)) figures.push(JSON.parse(line.slice(FIGURE_PREFIX.length)) as Figure);
        else console.log(line);
      }
    });
    child.on('close', (code) => {
      if (pending) console.log(pending);
      done({ figures, ok: code === 0 });
    });
  });
}

function verdict(figure: Figure | undefined, budget: Budget | undefined): string {
  if (!figure) return 'NOT REPORTED';
  if (!budget) return 'no budget';
  if (budget.max !== undefined && figure.value > budget.max) return 'OVER';
  if (budget.min !== undefined && figure.value < budget.min) return 'UNDER';
  return 'ok';
}

const limit = (budget: Budget | undefined) =>
  !budget ? '' : [budget.max !== undefined ? `<= ${budget.max}` : '', budget.min !== undefined ? `>= ${budget.min}` : ''].filter(Boolean).join(', ');

async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY;
  const scripts = only ? BENCHES.filter((file) => file.replace(/\.ts$/, '') === only) : BENCHES;
  if (scripts.length === 0) throw new Error(`no bench named ${only}`);
  const figures: Figure[] = [];
  const failed: string[] = [];
  for (const file of scripts) {
    console.log(`\n=== bench/${file}`);
    const result = await runScript(file);
    figures.push(...result.figures);
    if (!result.ok) failed.push(file);
  }

  const prefixes = scripts.map((file) => `${file.replace(/\.ts$/, '')}.`);
  const names = [
    ...new Set([...figures.map((f) => f.name), ...Object.keys(budgets).filter((name) => prefixes.some((p) => name.startsWith(p)))]),
  ];
  const rows = names.map((name) => {
    const figure = figures.find((f) => f.name === name);
    const budget = budgets[name];
    return { name, value: figure ? `${figure.value} ${figure.unit}` : '-', budget: limit(budget), verdict: verdict(figure, budget) };
  });
  const width = (key: 'name' | 'value' | 'budget') => Math.max(key.length, ...rows.map((row) => row[key].length));
  console.log('\n=== Figures and budgets (bench/budgets.json)\n');
  console.log(`${'figure'.padEnd(width('name'))}  ${'value'.padStart(width('value'))}  ${'budget'.padEnd(width('budget'))}  verdict`);
  for (const row of rows) {
    console.log(`${row.name.padEnd(width('name'))}  ${row.value.padStart(width('value'))}  ${row.budget.padEnd(width('budget'))}  ${row.verdict}`);
  }
  const broken = rows.filter((row) => !['ok', 'no budget'].includes(row.verdict));
  for (const file of failed) console.log(`bench/${file} failed`);
  if (broken.length || failed.length) {
    console.log(`\n${broken.length} figure(s) not within budget, ${failed.length} script(s) failed.`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery figure is within its budget.');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
