import * as nodeTest from 'node:test';

type TestFn = (t: nodeTest.TestContext) => void | Promise<void>;
type SuiteFn = (s: nodeTest.SuiteContext) => void | Promise<void>;
type Register<F> = {
  (name: string, fn: F): void;
  (name: string, options: nodeTest.TestOptions, fn: F): void;
};
type WithModifiers<F> = Register<F> & { only: Register<F>; skip: Register<F>; todo: Register<F> };

// node:test's registration calls return promises that the runner itself awaits;
// typed as void here so that test files need no `void` before every call.
export const describe = nodeTest.describe as unknown as WithModifiers<SuiteFn>;
export const it = nodeTest.it as unknown as WithModifiers<TestFn>;
export const test = nodeTest.test as unknown as WithModifiers<TestFn>;
