import { cleanup, configure as configureTesting } from '@testing-library/react-native/pure';
import { configure } from 'mobx';
import { clearTimers } from 'mobx-react-lite';

// Controllers change state only inside actions; make a slip fail loudly in tests.
configure({ enforceActions: 'observed' });

// Pages wait on a real sandbox over HTTP and load their modules lazily; on a loaded machine (CI, a full
// parallel run) that takes seconds. A wait ends as soon as its condition holds, so a long limit costs nothing.
configureTesting({ asyncUtilTimeout: 10_000 });

// A test can end with work still queued on timers (a list's next batch of cells, a dialog's entrance spring,
// a load's late answer). Unmount first, before anything yields to those timers, so they land on an unmounted tree.
afterEach(() => cleanup());

// Without the engine's finalization registry, observer components that drew but never settled are swept by a
// 10 s timer, which kept a test file run alone from exiting for those seconds.
afterAll(() => clearTimers());
