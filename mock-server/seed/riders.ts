// The riders the server double starts with. Passwords are kept only as scrypt hashes (32 bytes,
// the default cost) with a salt each; the clear texts below are for test and journey authors:
//
//   userIdx 1  phone "01012345678"  password "Tanui!2345"  nickname "타누이"   (the journeys' rider)
//   userIdx 2  phone "01087654321"  password "Shuttle#77"  nickname "셔틀"
//
// Both are phone-number accounts (oauthService 0) of the default region.

export type SeedRider = {
  userIdx: number;
  phoneNo: string;
  nickname: string;
  email: string;
  /** 0 for a phone-number account, 1 Kakao, 2 Naver. */
  oauthService: number;
  oAuthId: string;
  /** The notification channel chosen in the settings. */
  fcmChannelName: string;
  passwordSalt: string;
  passwordHash: string;
};

export const SEED_RIDERS: readonly Readonly<SeedRider>[] = Object.freeze([
  {
    userIdx: 1,
    phoneNo: '01012345678',
    nickname: '타누이',
    email: 'rider1@tanui.example',
    oauthService: 0,
    oAuthId: '',
    fcmChannelName: 'all',
    passwordSalt: 'ec13e882e0934a223fce75fdd09b5a6c',
    passwordHash: '2948b5c9dcf7c1987d7b07b611e5f9a34a79d9eee274d5df3ed3074a68009856',
  },
  {
    userIdx: 2,
    phoneNo: '01087654321',
    nickname: '셔틀',
    email: 'rider2@tanui.example',
    oauthService: 0,
    oAuthId: '',
    fcmChannelName: 'sound',
    passwordSalt: '16c43b71b1e743549e7d2871a004e308',
    passwordHash: 'c4c97bdb77ec198dc112ca0c809114e218680ac90436f7ba3d64e0bdc8625d03',
  },
]);
