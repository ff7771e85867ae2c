/** The order paths of the local service, for its tests. */
export const ORDER_PATH = {
  list: "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList",
  rejected: "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList",
  seal: "/api/v1/velmoraApp/triangulationJob/appAdd",
  sealResult: "/api/v1/velmoraApp/triangulationJob/getResult",
  submit: "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto",
};
