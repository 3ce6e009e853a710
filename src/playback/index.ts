export { CastButton, type CastButtonProps } from './components/cast/CastButton';
