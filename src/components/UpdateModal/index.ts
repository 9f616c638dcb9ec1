export { UpdateModal, type UpdateModalProps } from './UpdateModal';
export { APP_STORE_LINK, PLAY_MARKET_LINK } from './storeLinks';
