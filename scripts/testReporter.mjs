// A reporter for node's test runner: one line per test, the error and stack
// of each failure where it happens, and a closing summary with the failed
// tests named again. node --test --test-reporter=./scripts/testReporter.mjs

import { relative } from 'node:path';
import { inspect } from 'node:util';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const indent = (text) => text.replace(/^/gm, '    ');

/** The error a failed test threw: the runner wraps it as the cause of its own. */
function thrown(error) {
  return error?.code === 'ERR_TEST_FAILURE' && error.cause !== undefined ? error.cause : error;
}

function describeError(error) {
  if (error instanceof Error) return inspect(error, { depth: 4 });
  return typeof error === 'string' ? error : inspect(error, { depth: 4 });
}

export default async function* testReporter(source) {
  const started = Date.now();
  // Suite names above the current test, by nesting level, per file.
  const ancestors = new Map();
  const counts = { passed: 0, failed: 0, skipped: 0, todo: 0 };
  const failures = [];

  const fullName = (data) => {
    const file = data.file ? relative(process.cwd(), data.file) : '';
    // A file that failed outside its tests is reported as a test named after it.
    if (data.name === data.file) return file;
    const names = ancestors.get(data.file) ?? [];
    return (file ? `${file} › ` : '') + [...names.slice(0, data.nesting), data.name].join(' › ');
  };

  for await (const { type, data } of source) {
    switch (type) {
      case 'test:start': {
        const names = ancestors.get(data.file) ?? [];
        names.length = data.nesting;
        names[data.nesting] = data.name;
        ancestors.set(data.file, names);
        break;
      }
      case 'test:pass': {
        if (data.details?.type === 'suite') break;
        const duration = ` (${Math.round(data.details?.duration_ms ?? 0)} ms)`;
        if (data.skip !== undefined) {
          counts.skipped += 1;
          yield `- ${fullName(data)} (skipped${typeof data.skip === 'string' ? `: ${data.skip}` : ''})\n`;
        } else if (data.todo !== undefined) {
          counts.todo += 1;
          yield `- ${fullName(data)} (todo)\n`;
        } else {
          counts.passed += 1;
          yield `✔ ${fullName(data)}${duration}\n`;
        }
        break;
      }
      case 'test:fail': {
        const error = data.details?.error;
        // A suite fails with its tests, which have said why; a suite's own hook failing has not.
        if (data.details?.type === 'suite' && error?.failureType === 'subtestsFailed') break;
        counts.failed += 1;
        const name = fullName(data);
        failures.push(name);
        yield `✖ ${name} (${Math.round(data.details?.duration_ms ?? 0)} ms)\n${indent(describeError(thrown(error)))}\n`;
        break;
      }
      case 'test:stdout':
      case 'test:stderr':
        yield data.message;
        break;
      default:
        break;
    }
  }

  const parts = [`${counts.passed} passed`, `${counts.failed} failed`];
  if (counts.skipped > 0) parts.push(`${counts.skipped} skipped`);
  if (counts.todo > 0) parts.push(`${counts.todo} todo`);
  yield `\n${parts.join(', ')} in ${seconds(Date.now() - started)}\n`;
  if (failures.length > 0) yield `failed:\n${failures.map((name) => `  ${name}\n`).join('')}`;
}
