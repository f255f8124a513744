// What the browser build takes from rxjs: the client library and our link import only these names
// from the package's index, which would bring every operator into the start-up script.
// webParts.js points `rxjs` here for the web build and finds these files in the installed package;
// they are the ones its index (esm5) would load, so there is still one Observable class.
export { BehaviorSubject } from 'rxjs/dist/esm5/internal/BehaviorSubject.js';
export { Observable } from 'rxjs/dist/esm5/internal/Observable.js';
export { ReplaySubject } from 'rxjs/dist/esm5/internal/ReplaySubject.js';
export { Subject } from 'rxjs/dist/esm5/internal/Subject.js';
export { lastValueFrom } from 'rxjs/dist/esm5/internal/lastValueFrom.js';
export { asapScheduler } from 'rxjs/dist/esm5/internal/scheduler/asap.js';
export { EMPTY } from 'rxjs/dist/esm5/internal/observable/empty.js';
export { concat } from 'rxjs/dist/esm5/internal/observable/concat.js';
export { from } from 'rxjs/dist/esm5/internal/observable/from.js';
export { fromEvent } from 'rxjs/dist/esm5/internal/observable/fromEvent.js';
export { of } from 'rxjs/dist/esm5/internal/observable/of.js';
export { throwError } from 'rxjs/dist/esm5/internal/observable/throwError.js';
export { timer } from 'rxjs/dist/esm5/internal/observable/timer.js';
export { catchError } from 'rxjs/dist/esm5/internal/operators/catchError.js';
export { distinctUntilChanged } from 'rxjs/dist/esm5/internal/operators/distinctUntilChanged.js';
export { filter } from 'rxjs/dist/esm5/internal/operators/filter.js';
export { finalize } from 'rxjs/dist/esm5/internal/operators/finalize.js';
export { map } from 'rxjs/dist/esm5/internal/operators/map.js';
export { materialize } from 'rxjs/dist/esm5/internal/operators/materialize.js';
export { mergeMap } from 'rxjs/dist/esm5/internal/operators/mergeMap.js';
export { observeOn } from 'rxjs/dist/esm5/internal/operators/observeOn.js';
export { share } from 'rxjs/dist/esm5/internal/operators/share.js';
export { shareReplay } from 'rxjs/dist/esm5/internal/operators/shareReplay.js';
export { tap } from 'rxjs/dist/esm5/internal/operators/tap.js';
