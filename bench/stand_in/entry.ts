// The browser host stand-in as a production page, for the long-list benchmark: its launcher and its
// in-module routes with example arguments. With `services=none` in the address the module talks to
// the platform's hosts, which the benchmark answers from outside the page.
import { startStandIn } from '../../demo/stand_in';

startStandIn().catch((e: unknown) => console.error(e));
