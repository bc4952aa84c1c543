export { defaultVimeoPlayerHost, vimeoEmbedAddress, youtubeEmbedAddress } from './embed_addresses';
export {
  defaultPlayerLoadTimeoutMs,
  EmbeddedPlayerFrame,
  type EmbeddedPlayerFrameProps,
  type PlayerFrameFailure,
} from './embedded_player_frame';
export { type PlayerHost, playerAllowList, playerSandbox } from './player_permissions';
