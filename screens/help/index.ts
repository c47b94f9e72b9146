// The help and content screens under their registry names.
export { Commission } from './Commission';
export { Notification } from './Notification';
export { ApiDocs } from './ApiDocs';
export { ApiDetail } from './ApiDetail';
export { APPLISTBRAND } from './APPLISTBRAND';
export { APPVIEWBRAND } from './APPVIEWBRAND';
export { FAQCATEGORY, FAQCLIST } from './FAQLIST';
export { FAQDETAIL } from './FAQDETAIL';
