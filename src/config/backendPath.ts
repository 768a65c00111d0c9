/** The path of the backend handler, on the API host and on the upload host alike. */
export const BACKEND_PATH = '/ws/appconsumir.ashx';
