// Every platform layer is replaced by its fake in tests; a test that needs the
// real layer calls `jest.unmock('@/platform/<name>')` itself.
