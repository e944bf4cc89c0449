import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A model class, used as the key under which a handed-down model is found. */
export type ModelClass<M extends KestrelModel> = abstract new (...args: never[]) => M;

/** What a model sees of the view that creates it. */
export interface ModelContext {
  /** The model of exactly this class handed down above the view, or null. */
  lookup<M extends KestrelModel>(modelClass: ModelClass<M>): M | null;
  /** Whether the view is still shown; a context without it counts as shown. */
  isMounted?(): boolean;
}

/** A context for plain code: nothing is handed down. */
export const emptyModelContext: ModelContext = { lookup: () => null };

/**
 * The base of every screen and component model: the controllers, last answers and child models of
 * one view, kept apart from its view state for the view's whole life.
 */
export abstract class KestrelModel {
  /** `initState` has run. */
  initialized = false;
  /** The view that uses the model disposes it; `wrapWithModel` clears it. */
  disposeWithView = true;
  rebuildOnChange = false;

  /** Sets up the model's own parts; child models are made here with `createModel(context, ...)`. */
  initState(context: ModelContext): void {
    void context;
  }

  /** Releases the model's controllers and the models of its child components. */
  dispose(): void {}

  /** The update action is accepted but not kept. Returns the model itself. */
  setOnUpdate(onUpdate?: (() => void) | null): this {
    void onUpdate;
    this.rebuildOnChange = false;
    return this;
  }

  /** Disposes the model only when the view that uses it owns it. */
  maybeDispose(): void {
    if (this.disposeWithView) this.dispose();
  }

  /** Runs `initState` once, however many views take the model over. */
  _init(context: ModelContext): void {
    if (this.initialized) return;
    this.initState(context);
    this.initialized = true;
  }
}

/**
 * The model handed down above the context (of exactly the requested class) when there is one,
 * otherwise a new one from `builder`; either way initialised once. Without `modelClass` the class
 * is that of the model `builder` makes, and that new model is dropped when a handed-down one is
 * found. Throws when the context's view is no longer shown.
 */
export function createModel<M extends KestrelModel>(
  context: ModelContext,
  builder: () => M,
  modelClass?: ModelClass<M>,
): M {
  if (context.isMounted && !context.isMounted()) {
    throw new Error('createModel was called with the context of a view that is no longer shown');
  }
  let model = modelClass ? context.lookup(modelClass) : null;
  if (model === null) {
    const built = builder();
    model = modelClass ? built : (context.lookup(built.constructor as ModelClass<M>) ?? built);
  }
  model._init(context);
  return model;
}

type ModelScopeMap = ReadonlyMap<ModelClass<KestrelModel>, KestrelModel>;

/** The models handed down to a subtree, by class. */
export const ModelScope = createContext<ModelScopeMap>(new Map());

function ModelProvider({ model, children }: { model: KestrelModel; children?: ReactNode }): ReactElement {
  const parent = useContext(ModelScope);
  const scope = useMemo(
    () => new Map(parent).set(model.constructor as ModelClass<KestrelModel>, model),
    [parent, model],
  );
  return createElement(ModelScope.Provider, { value: scope }, children);
}

/**
 * Hands a model that the caller owns down to `child`: the child's `createModel` finds it, and the
 * child's `maybeDispose` leaves it alone (the owner disposes it).
 */
export function wrapWithModel<M extends KestrelModel>({
  model,
  child,
  updateCallback,
}: {
  model: M;
  child: ReactNode;
  updateCallback?: (() => void) | null;
}): ReactElement {
  model.setOnUpdate(updateCallback);
  model.disposeWithView = false;
  return createElement(ModelProvider, { model }, child);
}

/** Whether a view is shown: true from its first render until it goes. */
class MountedFlag {
  private shown = true;

  get mounted(): boolean {
    return this.shown;
  }

  set(shown: boolean): void {
    this.shown = shown;
  }
}

function useMountedFlag(): MountedFlag {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return flag;
}

/** The model context of the calling view. */
export function useModelContext(): ModelContext {
  const scope = useContext(ModelScope);
  const flag = useMountedFlag();
  return useMemo(
    () => ({
      lookup: <M extends KestrelModel>(modelClass: ModelClass<M>) =>
        (scope.get(modelClass) as M | undefined) ?? null,
      isMounted: () => flag.mounted,
    }),
    [scope, flag],
  );
}

function useModel<M extends KestrelModel>(
  builder: () => M,
  modelClass: ModelClass<M> | undefined,
  ownsModel: boolean,
): M {
  const context = useModelContext();
  const [model] = useState(() => createModel(context, builder, modelClass));
  useEffect(
    () => () => {
      if (ownsModel) model.dispose();
      else model.maybeDispose();
    },
    [model, ownsModel],
  );
  return model;
}

/**
 * A component's model, created once for the view's life (or the one handed down by `wrapWithModel`);
 * `maybeDispose` runs when the component goes.
 */
export function useCreateModel<M extends KestrelModel>(modelClass: ModelClass<M>, builder: () => M): M {
  return useModel(builder, modelClass, false);
}

/** A screen's model, created once for the screen's life and disposed when the screen goes. */
export function usePageModel<M extends KestrelModel>(builder: () => M, modelClass?: ModelClass<M>): M {
  return useModel(builder, modelClass, true);
}

/**
 * `safeSetState(action)`: while the view is shown, runs the action and rebuilds the view; once the
 * view is gone, does nothing (the action is not run). The function stays the same for the view's life.
 */
export function useSafeSetState(): (action?: () => void) => void {
  const flag = useMountedFlag();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return useCallback(
    (action?: () => void) => {
      if (!flag.mounted) return;
      action?.();
      rebuild();
    },
    [flag],
  );
}
