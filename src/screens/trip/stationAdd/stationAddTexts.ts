// The help page on waypoints, heading and paragraph by paragraph.

export const STATION_ADD_SECTIONS = [
  {
    heading: '경유지는 무엇인가요?',
    body: 'MOD는 이동 수단이 필요로 하는 곳을 찾아갑니다.\n실시간 경로를 탐색해, 같은 방향으로 이동하는 승객과 동행합니다. 경유지는 합승 승객들의 승하차 지점입니다. ',
  },
  {
    heading: '경유지가 늘어나요',
    body: '합승이 이뤄짐에 따라 승하차 위치(경유지)가 \n추가될 수 있습니다. 하차 위치를 꼼꼼히 확인하세요! \n차량이 하차 장소에 가까워지면 하차 준비 알림을 \n드리니 PUSH 메시지를 켜주세요.',
  },
  {
    heading: '경유지가 늘어남에 따라\n하차까지 많이 지연될 수 있나요?',
    body: 'MOD는 탑승자 님의 시간을 소중히 여겨요.\n일정 이상의 경유지가 늘어나지 않도록 똑똑한 MOD가 계산하고 운영하고 있어요. \n목적지까지 안전하고 빠르게 이동하겠습니다!',
  },
] as const;
