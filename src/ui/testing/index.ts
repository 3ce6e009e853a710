// Test helpers only; never imported by app code.
export { AppProviders, renderWithProviders, type ProviderOptions } from './renderWithProviders';
