import { spawnSync } from 'node:child_process';
import { showDemoPopNotices } from '../station/routes/homeNotices';
import { startStation } from '../station/serve';

// Builds the web export, then serves it from the demo station on loopback.
const port = Number(process.env.PORT ?? 8686);

if (process.env.SKIP_BUILD !== '1') {
  const built = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (built.status !== 0) {
    console.error('The web export failed; see the output above.');
    process.exit(built.status ?? 1);
  }
}

startStation({ port, webRoot: 'dist' }).then((s) => {
  showDemoPopNotices(s.state);
  console.log(`\nThe app and its demo station: ${s.url}/  (Ctrl+C stops)`);
});
