/** The rules every server of the system shares for what its callers may hold. */
export { AddressTally, addressToMakeRoomFrom, fairShare } from './fairShare.ts';
