/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
// The same rules with the phone nine hours ahead of UTC.
import './deskAndMessages.test';
