/** Banner sizes of the advertising SDK; numeric, so the members also map back to their names. */
export enum BannerSize {
  MOBILE_LEADERBOARD = 200,
  LEADERBOARD = 201,
  MEDIUM_RECTANGLE = 202,
  BANNER = 203,
  MULTISIZE = 204,
}
