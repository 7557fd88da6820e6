// The products slice's action types, named as the rest of the system dispatches them.
export const SET_SEARCHING = 'SET_SEARCHING';
export const SET_SEARCH_TERM = 'SET_SEARCH_TERM';
export const SET_SUB_CATEGORY_TERM = 'SET_SUB_CATEGORY_TERM';
export const SET_PRODUCT_DATA = 'SET_PRODUCT_DATA';
export const CLEAR_PRODUCT_DATA = 'CLEAR_PRODUCT_DATA';
export const SET_NEXT_PRODUCT_DATA = 'SET_NEXT_PRODUCT_DATA';
export const SET_SEARCHING_NEXT_PAGE = 'SET_SEARCHING_NEXT_PAGE';
export const ADD_SEARCH_HISTORY = 'ADD_SEARCH_HISTORY';
export const CLEAR_SEARCH_HISTORY = 'CLEAR_SEARCH_HISTORY';
export const SET_SORT_BY = 'SET_SORT_BY';
export const ADD_FILTER = 'ADD_FILTER';
export const ADD_FILTER_CATEGORY = 'ADD_FILTER_CATEGORY';
export const REMOVE_FILTER = 'REMOVE_FILTER';
export const CLEAR_FILTERS = 'CLEAR_FILTERS';
export const IS_REFRESH_PLP = 'IS_REFRESH_PLP';
export const IS_REFRESH_PLP_DYNAMIC = 'IS_REFRESH_PLP_DYNAMIC';
// Created by the filter module but handled by no slice.
export const SET_FACETS = 'SET_FACETS';
export const SET_FILTERS = 'SET_FILTERS';
