import { Camera } from 'expo-camera';

/** Asks the system for the camera; true when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}
