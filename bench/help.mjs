// `--help` (or `-h`) for a benchmark: prints what it measures and the variables it reads, and
// ends the process before the benchmark starts anything.
export function answerHelp(text) {
  const args = process.argv.slice(2);
  if (!args.includes('--help') && !args.includes('-h')) return;
  console.log(text.trim());
  process.exit(0);
}

/** The variables every benchmark on the shared harness reads. */
export const HARNESS_VARIABLES = `
  BENCH_BACKEND_PORT  the local backend's port (4320)
  BENCH_WEB_PORT      the web export's port (8320)
  SKIP_BUILD=1        reuse the export already in .expo/ instead of building it again`;
