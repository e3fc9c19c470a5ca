/*
 * Starts the demo station from environment settings, then sets up its demo pop-up notices once it
 * is running.
 */
import { showDemoPopNotices } from './routes/homeNotices';
import { startStation } from './serve';

const port = Number(process.env.PORT ?? 8686);
const webRoot = process.env.WEB_ROOT ?? 'dist';

startStation({ port, webRoot, control: process.env.STATION_TEST_CONTROL === '1' }).then((s) => {
  showDemoPopNotices(s.state);
  console.log(`Demo station on ${s.url}`);
});
