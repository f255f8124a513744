// What the browser build takes from rxjs: the client library and our link import only these names
// from the package's index, which would bring every operator into the start-up script.
// metro.config.js points `rxjs` here for the web build; the files are the ones its index
// (esm5) would load, so there is still one Observable class.
export { BehaviorSubject } from '../../node_modules/rxjs/dist/esm5/internal/BehaviorSubject.js';
export { Observable } from '../../node_modules/rxjs/dist/esm5/internal/Observable.js';
export { ReplaySubject } from '../../node_modules/rxjs/dist/esm5/internal/ReplaySubject.js';
export { Subject } from '../../node_modules/rxjs/dist/esm5/internal/Subject.js';
export { firstValueFrom } from '../../node_modules/rxjs/dist/esm5/internal/firstValueFrom.js';
export { lastValueFrom } from '../../node_modules/rxjs/dist/esm5/internal/lastValueFrom.js';
export { asapScheduler } from '../../node_modules/rxjs/dist/esm5/internal/scheduler/asap.js';
export { EMPTY } from '../../node_modules/rxjs/dist/esm5/internal/observable/empty.js';
export { concat } from '../../node_modules/rxjs/dist/esm5/internal/observable/concat.js';
export { from } from '../../node_modules/rxjs/dist/esm5/internal/observable/from.js';
export { fromEvent } from '../../node_modules/rxjs/dist/esm5/internal/observable/fromEvent.js';
export { of } from '../../node_modules/rxjs/dist/esm5/internal/observable/of.js';
export { throwError } from '../../node_modules/rxjs/dist/esm5/internal/observable/throwError.js';
export { timer } from '../../node_modules/rxjs/dist/esm5/internal/observable/timer.js';
export { catchError } from '../../node_modules/rxjs/dist/esm5/internal/operators/catchError.js';
export { distinctUntilChanged } from '../../node_modules/rxjs/dist/esm5/internal/operators/distinctUntilChanged.js';
export { filter } from '../../node_modules/rxjs/dist/esm5/internal/operators/filter.js';
export { finalize } from '../../node_modules/rxjs/dist/esm5/internal/operators/finalize.js';
export { map } from '../../node_modules/rxjs/dist/esm5/internal/operators/map.js';
export { materialize } from '../../node_modules/rxjs/dist/esm5/internal/operators/materialize.js';
export { mergeMap } from '../../node_modules/rxjs/dist/esm5/internal/operators/mergeMap.js';
export { observeOn } from '../../node_modules/rxjs/dist/esm5/internal/operators/observeOn.js';
export { share } from '../../node_modules/rxjs/dist/esm5/internal/operators/share.js';
export { shareReplay } from '../../node_modules/rxjs/dist/esm5/internal/operators/shareReplay.js';
export { tap } from '../../node_modules/rxjs/dist/esm5/internal/operators/tap.js';
