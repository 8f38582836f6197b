import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  AdvertisingPageFragmentDoc,
  BannerCampaignFragmentDoc,
  CommonOfferContainerForLeafletViewerParamsFragmentDoc,
  HomeCategoryFragmentDoc,
  OfferContainerItemFragmentDoc,
  OfferForLeafletViewerFragmentDoc,
  OfferFragmentDoc,
  OfferWithStoreAndRetailerFragmentDoc,
  OpeningHourFragmentDoc,
  RetailerFragmentDoc,
  SettingFragmentDoc,
  StoreFragmentDoc,
  TinyCategoryFragmentDoc,
  TinyPageFragmentDoc,
} from '../fragments';
import type {
  GetBannerCampaignsQuery,
  GetBannerCampaignsQueryVariables,
  GetCategoriesQuery,
  GetCategoriesQueryVariables,
  GetHomeCategoriesQuery,
  GetHomeCategoriesQueryVariables,
  GetLeafletOffersQuery,
  GetLeafletOffersQueryVariables,
  GetLeafletsByStoreIdQuery,
  GetLeafletsByStoreIdQueryVariables,
  GetLeafletsQuery,
  GetLeafletsQueryVariables,
  GetLocationDetailsQuery,
  GetLocationDetailsQueryVariables,
  GetMultipleSettingsQuery,
  GetMultipleSettingsQueryVariables,
  GetOffersCategoriesQuery,
  GetOffersCategoriesQueryVariables,
  GetOffersQuery,
  GetOffersQueryVariables,
  GetRetailerQuery,
  GetRetailerQueryVariables,
  GetSearchableOffersFromTextQuery,
  GetSearchableOffersFromTextQueryVariables,
  GetSettingQuery,
  GetSettingQueryVariables,
  GetStoresQuery,
  GetStoresQueryVariables,
  GetSuggestedRetailersQuery,
  GetSuggestedRetailersQueryVariables,
  GetSuggestionsQuery,
  GetSuggestionsQueryVariables,
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables,
  OfferContainerHasOffersQuery,
  OfferContainerHasOffersQueryVariables,
} from '../types/queries';

// Public catalogue and leaflet queries; all go with the app token.

export const GetLeafletsDocument: TypedDocumentNode<GetLeafletsQuery, GetLeafletsQueryVariables> =
  gql`
    query getLeaflets(
      $categoryIds: [Int]
      $grouping: grouping
      $ids: [Int]
      $limit: Int = 40
      $near: String
      $page: Int
      $retailerIds: [Int]
      $relativeToretailer: Int
      $retailerToExcludeIds: [Int]
      $boostFactor: Int
      $sorting: offerContainersSorting
    ) {
      OfferContainers(
        autoleaflet: false
        category_ids: $categoryIds
        grouping: $grouping
        ids: $ids
        limit: $limit
        near: $near
        page: $page
        retailer_ids: $retailerIds
        relative_to_retailer: $relativeToretailer
        retailer_to_exclude_ids: $retailerToExcludeIds
        boost_factor: $boostFactor
        sorting: $sorting
      ) {
        current_page
        data {
          ...OfferContainerItem
        }
        has_more_pages
      }
    }
    ${OfferContainerItemFragmentDoc}
  `;

export const GetLeafletsByStoreIdDocument: TypedDocumentNode<
  GetLeafletsByStoreIdQuery,
  GetLeafletsByStoreIdQueryVariables
> = gql`
  query getLeafletsByStoreId($limit: Int, $page: Int, $storeIds: [Int]) {
    OfferContainers(limit: $limit, page: $page, store_ids: $storeIds) {
      current_page
      data {
        ...OfferContainerItem
      }
      has_more_pages
    }
  }
  ${OfferContainerItemFragmentDoc}
`;

export const OfferContainerForLeafletViewerDocument: TypedDocumentNode<
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables
> = gql`
  query OfferContainerForLeafletViewer($id: Int!, $near: String!) {
    result: OfferContainer(id: $id) {
      ...CommonOfferContainerForLeafletViewerParams
      advertising_pages(near: $near) {
        ...AdvertisingPage
      }
    }
  }
  ${CommonOfferContainerForLeafletViewerParamsFragmentDoc}
  ${AdvertisingPageFragmentDoc}
`;

export const GetLeafletOffersDocument: TypedDocumentNode<
  GetLeafletOffersQuery,
  GetLeafletOffersQueryVariables
> = gql`
  query getLeafletOffers(
    $id: Int
    $ids: [Int]
    $limit: Int
    $page: Int
    $near: String
    $radius: String
    $category_ids: [Int]
    $store: Int
    $brand_id: Int
    $retailer: Int
    $page_numbers: [Int]
    $offer_container_id: Int
    $retailer_to_exclude_ids: [Int]
    $grouping: offers_grouping = name
    $sorting: offers_sorting
    $should_retailer_ids: [Int]
    $should_stores_ids: [Int]
    $is_for_leaflet_viewer: Boolean!
    $standalone: Boolean
  ) {
    result: Offers(
      id: $id
      ids: $ids
      limit: $limit
      page: $page
      near: $near
      radius: $radius
      category_ids: $category_ids
      store: $store
      brand_id: $brand_id
      retailer: $retailer
      page_numbers: $page_numbers
      offer_container_id: $offer_container_id
      retailer_to_exclude_ids: $retailer_to_exclude_ids
      grouping: $grouping
      sorting: $sorting
      should_retailer_ids: $should_retailer_ids
      should_stores_ids: $should_stores_ids
      standalone: $standalone
    ) {
      items: data {
        ...OfferWithStoreAndRetailer @skip(if: $is_for_leaflet_viewer)
        ...OfferForLeafletViewer @include(if: $is_for_leaflet_viewer)
        page {
          ...TinyPage
        }
      }
      to
      from
      per_page
      last_page
      current_page
      total
      hasMorePages: has_more_pages
    }
  }
  ${OfferWithStoreAndRetailerFragmentDoc}
  ${OfferForLeafletViewerFragmentDoc}
  ${TinyPageFragmentDoc}
`;

export const GetOffersDocument: TypedDocumentNode<GetOffersQuery, GetOffersQueryVariables> = gql`
  query getOffers($id: Int, $limit: Int, $near: String, $page: Int, $retailerId: Int) {
    Offers(
      id: $id
      limit: $limit
      near: $near
      page: $page
      retailer: $retailerId
      sorting: distance
      standalone: false
    ) {
      current_page
      data {
        ...Offer
      }
      has_more_pages
    }
  }
  ${OfferFragmentDoc}
`;

export const OfferContainerHasOffersDocument: TypedDocumentNode<
  OfferContainerHasOffersQuery,
  OfferContainerHasOffersQueryVariables
> = gql`
  query offerContainerHasOffers($id: Int!) {
    result: Offers(offer_container_id: $id, standalone: false, sorting: discount) {
      total
    }
  }
`;

export const GetSearchableOffersFromTextDocument: TypedDocumentNode<
  GetSearchableOffersFromTextQuery,
  GetSearchableOffersFromTextQueryVariables
> = gql`
  query getSearchableOffersFromText(
    $limit: Int
    $page: Int
    $near: String
    $radius: String
    $text: String
    $searchable: searchableModels
    $filterByOfferContainerId: Int
  ) {
    result: Search(
      limit: $limit
      page: $page
      near: $near
      radius: $radius
      text: $text
      searchable: $searchable
      offer_container_id: $filterByOfferContainerId
    ) {
      items: offers {
        data {
          ...OfferWithStoreAndRetailer
        }
        to
        from
        per_page
        last_page
        current_page
        total
        hasMorePages: has_more_pages
      }
    }
  }
  ${OfferWithStoreAndRetailerFragmentDoc}
`;

export const GetCategoriesDocument: TypedDocumentNode<
  GetCategoriesQuery,
  GetCategoriesQueryVariables
> = gql`
  query getCategories($limit: Int, $main: Boolean) {
    Categories(limit: $limit, main: $main) {
      ...TinyCategory
    }
  }
  ${TinyCategoryFragmentDoc}
`;

export const GetOffersCategoriesDocument: TypedDocumentNode<
  GetOffersCategoriesQuery,
  GetOffersCategoriesQueryVariables
> = gql`
  query getOffersCategories(
    $id: Int
    $ids: [Int]
    $slug: String
    $retailer_id: Int
    $brand_id: Int
    $category_id: Int
    $near: String
    $sorting: categoriesSorting
    $limit: Int
    $is_highlighted: Boolean
  ) {
    result: Categories(
      id: $id
      ids: $ids
      slug: $slug
      retailer_id: $retailer_id
      brand_id: $brand_id
      category_id: $category_id
      near: $near
      sorting: $sorting
      limit: $limit
      is_highlighted: $is_highlighted
    ) {
      id
      name
      flat_icon
      flat_icon_webp
      flat_icon_webp_supported_formats
      flat_icon_file_name
      images_path
    }
  }
`;

export const GetHomeCategoriesDocument: TypedDocumentNode<
  GetHomeCategoriesQuery,
  GetHomeCategoriesQueryVariables
> = gql`
  query getHomeCategories {
    HomePageCategories {
      ...HomeCategory
    }
  }
  ${HomeCategoryFragmentDoc}
`;

export const GetRetailerDocument: TypedDocumentNode<GetRetailerQuery, GetRetailerQueryVariables> =
  gql`
    query getRetailer($retailerId: Int) {
      Retailer(id: $retailerId) {
        ...Retailer
      }
    }
    ${RetailerFragmentDoc}
  `;

export const GetSuggestedRetailersDocument: TypedDocumentNode<
  GetSuggestedRetailersQuery,
  GetSuggestedRetailersQueryVariables
> = gql`
  query getSuggestedRetailers(
    $excludeIds: [Int]
    $limit: Int
    $near: String
    $page: Int
    $radius: String
  ) {
    Retailers(
      exclude_ids: $excludeIds
      limit: $limit
      near: $near
      page: $page
      radius: $radius
      sorting: rank
    ) {
      current_page
      data {
        ...Retailer
      }
      has_more_pages
    }
  }
  ${RetailerFragmentDoc}
`;

export const GetStoresDocument: TypedDocumentNode<GetStoresQuery, GetStoresQueryVariables> = gql`
  query getStores(
    $categoryIds: [Int]
    $cityId: Int
    $grouping: stores_grouping
    $limit: Int
    $near: String
    $offerContainer: Int
    $offerId: Int
    $page: Int
    $radius: String
    $retailerIds: [Int]
  ) {
    Stores(
      category_ids: $categoryIds
      city_id: $cityId
      grouping: $grouping
      limit: $limit
      near: $near
      offer_container: $offerContainer
      offer_id: $offerId
      page: $page
      radius: $radius
      retailer_ids: $retailerIds
    ) {
      data {
        ...Store
        openingHours {
          ...OpeningHour
        }
        retailer {
          ...Retailer
        }
      }
      has_more_pages
      current_page
    }
  }
  ${StoreFragmentDoc}
  ${OpeningHourFragmentDoc}
  ${RetailerFragmentDoc}
`;

export const GetBannerCampaignsDocument: TypedDocumentNode<
  GetBannerCampaignsQuery,
  GetBannerCampaignsQueryVariables
> = gql`
  query getBannerCampaigns(
    $id: Int
    $near: String
    $categoryId: Int
    $limit: Int
    $sorting: bannerCampaignsSorting
  ) {
    BannerCampaigns(
      id: $id
      near: $near
      category_id: $categoryId
      limit: $limit
      sorting: $sorting
    ) {
      ...BannerCampaign
    }
  }
  ${BannerCampaignFragmentDoc}
`;

export const GetSuggestionsDocument: TypedDocumentNode<
  GetSuggestionsQuery,
  GetSuggestionsQueryVariables
> = gql`
  query getSuggestions($text: String!, $searchable: [searchableModels]) {
    Suggestions(text: $text, searchable: $searchable) {
      id
      type
      name
      icon
      images_path
    }
  }
`;

export const GetSettingDocument: TypedDocumentNode<GetSettingQuery, GetSettingQueryVariables> = gql`
  query getSetting($name: String!) {
    Setting(name: $name) {
      ...Setting
    }
  }
  ${SettingFragmentDoc}
`;

export const GetMultipleSettingsDocument: TypedDocumentNode<
  GetMultipleSettingsQuery,
  GetMultipleSettingsQueryVariables
> = gql`
  query getMultipleSettings($names: [String!]) {
    Settings(names: $names) {
      ...Setting
    }
  }
  ${SettingFragmentDoc}
`;

export const GetLocationDetailsDocument: TypedDocumentNode<
  GetLocationDetailsQuery,
  GetLocationDetailsQueryVariables
> = gql`
  query getLocationDetails($near: String) {
    result: LocationResolver(near: $near) {
      postalCode: zip
      cityName: city_name
      provinceISOCode: province_code
    }
  }
`;
