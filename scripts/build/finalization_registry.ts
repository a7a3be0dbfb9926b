// Every browser the es2022 build runs in has FinalizationRegistry; MobX's timer-based stand-in for
// older ones need not be in the first screen's code.
export const UniversalFinalizationRegistry = FinalizationRegistry;
