import { configure } from 'mobx';

// Controllers change state only inside actions; make a slip fail loudly in tests.
configure({ enforceActions: 'observed' });
