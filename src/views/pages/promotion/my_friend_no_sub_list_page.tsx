import { TeamListScreen } from './team_list_screen';

/** The team without agents: "直营" alone. */
export function MyFriendNoSubListPage() {
  return <TeamListScreen withSwitch={false} />;
}
