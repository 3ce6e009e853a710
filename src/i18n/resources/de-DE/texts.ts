// A module of its own, so that `import()` gives German's texts as its default in every build.
export { default } from './translation.json';
