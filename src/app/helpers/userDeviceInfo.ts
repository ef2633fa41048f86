// The device record is built where the account services send it; the helpers barrel offers it too.
export { userDeviceInfo, type UserDeviceInfo } from '../../store/services/userDeviceInfo';
