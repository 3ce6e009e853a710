// Browsers bring their own plural rules and URL parsing, and the navigators' web views draw
// without the touch-gesture system, so the web build needs no runtime support of its own.
export {};
