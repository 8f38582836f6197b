/**
 * Minimal: the device issue builds registration and the device slice behind these two reads. Until
 * then the id is whatever was last handed to `setDeviceId`.
 */
export class DeviceService {
  private static shared?: DeviceService;

  static get instance(): DeviceService {
    return (DeviceService.shared ??= new DeviceService());
  }

  private deviceId: number | null = null;

  customerId: string | undefined = undefined;

  getDeviceId(): number | null {
    return this.deviceId;
  }

  setDeviceId(id: number | null): void {
    this.deviceId = id;
  }
}
