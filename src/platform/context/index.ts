export { BuildContext, Inherit, InheritedKey, ProvideBuildContext, useBuildContext } from './build_context';
export { appLifetime, Lifetime, LifetimeKey } from './lifetime';
