// The screens that show the service's HTML (news items, match reports and commentary, player
// biographies): on the web one async chunk, fetched when the first of them shows, with their
// state holders.
export { registerArticleHolders } from '@/di/article_holders';
export { NewsDetailsPage } from '@/ui/home/tabs/main/news_details/news_details_page';
export { MatchDetailsPage } from '@/ui/home/tabs/matches/match_details/match_details_page';
export { TextTranslationPageWrapper } from '@/ui/home/tabs/matches/text_translation/text_translation_page_wrapper';
export { PlayerDetailsPage } from '@/ui/home/tabs/menu/team/player_details/player_details_page';
export { PlayerDetailsWidget } from '@/ui/home/tabs/menu/team/player_details/player_details_widget';
export { TeamPage } from '@/ui/home/tabs/menu/team/team_page';
