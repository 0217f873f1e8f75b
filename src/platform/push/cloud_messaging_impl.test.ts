import { CloudMessagingImpl } from './cloud_messaging_impl';
import { InMemoryPushPlatform } from './in_memory_push_platform';
import type { PushAuthorizationStatus } from './push_platform';

describe('CloudMessagingImpl.check', () => {
  it.each<[boolean, PushAuthorizationStatus, string]>([
    [true, 'authorized', 'NotificationStatus(authorized: true, supported: true)'],
    [true, 'provisional', 'NotificationStatus(authorized: false, supported: true)'],
    [true, 'denied', 'NotificationStatus(authorized: false, supported: true)'],
    [true, 'notDetermined', 'NotificationStatus(authorized: false, supported: true)'],
    [false, 'authorized', 'NotificationStatus(authorized: false, supported: false)'],
  ])('supported %s with permission %s gives %s', async (supported, permission, printed) => {
    const push = new InMemoryPushPlatform();
    push.supported = supported;
    push.status = permission;
    const reads = jest.spyOn(push, 'permissionStatus');

    const status = await new CloudMessagingImpl(push).check();

    expect(status.toString()).toBe(printed);
    // An unsupported device is not asked for its permission.
    expect(reads).toHaveBeenCalledTimes(supported ? 1 : 0);
  });

  it('passes a platform failure on to the caller', async () => {
    const push = new InMemoryPushPlatform();
    push.permissionStatus = () => Promise.reject(new Error('no platform'));

    await expect(new CloudMessagingImpl(push).check()).rejects.toThrow('no platform');
  });
});
