/**
 * True when the browser keeps a refusal of the camera for this site. It answers without a prompt,
 * and also where the media request itself would be let through (an automated browser's fake UI).
 */
export async function cameraRefused(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'denied';
  } catch {
    // a browser that cannot tell asks through the media request itself
    return false;
  }
}
