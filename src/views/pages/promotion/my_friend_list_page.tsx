import { TeamListScreen } from './team_list_screen';

/** The team of a three-star promoter: "直营" and "代理" under a switch. */
export function MyFriendListPage() {
  return <TeamListScreen withSwitch />;
}
