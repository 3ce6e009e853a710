// On a phone the calendar widget runs on what the system gives it; the web build has its own
// version of this file, which fills in what react-native-web lacks.
export {};
