/**
 * Every text the app shows on its own account, exactly as written (spacing, punctuation and misspellings
 * included). One instance, `language` of `@/AppState`. Lists are read by position and never changed.
 */
export class Language {
  /**
   * January sits at position 0, as with `Date.getMonth`, so `months[2]` is 'Mar'; a month counted
   * from 1 needs one taken off first. `readonly` only stops the field from being reassigned: the
   * list is an ordinary array, and a `push` or `sort` on it would compile and change it for
   * everyone sharing the instance.
   */
  readonly months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  readonly login = 'Login';
  /**
   * Stored in capitals as a text of its own, so rewording `login` leaves it as it was.
   */
  readonly loginCaps = 'LOGIN';
  readonly registerCaps = 'REGISTER';
  readonly email = 'Email';
  readonly password = 'Password';
  readonly newPassword = 'New Password';
  readonly name = 'Name';
  readonly phone = 'Phone';
  readonly phoneNumber = 'Phone Number';
  readonly country = 'Country';
  readonly address = 'Address';
  readonly city = 'City';
  readonly zipCode = 'Zip code';
  readonly or = 'OR';
  readonly order = 'Order';
  readonly subTotal = 'Sub Total';
  readonly total = 'Total';
  readonly product = 'Product';
  readonly account = 'Account';
  readonly offline = 'You are in offline ;(';
  readonly optional = '( Optional )';
  readonly minAmount = 'Min Amount';
  readonly maxAmount = 'Max Amount';
  readonly category = 'Category';
  readonly price = 'Price';
  readonly save = 'Save';
  readonly forgetPassword = 'Forget your password ?';
  readonly passwordNotMatch = 'Password and confirm password are not match!';
  /**
   * Position 0 is 'enabled' and 1 is 'disabled', the reverse of a boolean turned into a number:
   * `Number(true)` is 1 and would pick 'disabled'.
   */
  readonly enabledDisabled = ['enabled', 'disabled'];
  readonly accountStatus = ['active', 'banned', 'onboarding'];
  /**
   * Holds the same words as `enabledDisabled` but is a separate array: an edit to one does not
   * reach the other, and each counts as one of the 25 lists the test expects.
   */
  readonly enabledDisabled2 = ['enabled', 'disabled'];
  readonly orderGroups = ['Ongoing Orders', 'Accept Orders', 'Cancelled Orders'];
  /**
   * The week starts on Saturday, while `Date.getDay` gives 0 for Sunday. The position of a date's
   * day is therefore `(getDay() + 1) % 7`: Sunday 0 gives 1, 'Sun'; Saturday 6 gives 7 % 7 = 0,
   * 'Sat'.
   */
  readonly weekDays = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
  readonly send = 'Send';
  readonly somethingWentWrong = 'Something went wrong!';
  readonly ok = 'OK';
  readonly select = 'Select';
  readonly paymentVia = 'Payment Via';
  readonly discount = 'Discount';
  readonly discountTypes = ['percentage', 'amount'];
  readonly foodTypes = ['Pure Veg', 'Non Veg'];
  /**
   * Five steps in the order they happen, lining up by position with `orderStepTexts`: position 3
   * pairs 'Order Pickedup' with 'Your order is ready to pickup'. A step added, removed or moved
   * here needs the same change there, or titles and texts drift apart.
   */
  readonly orderSteps = [
    'Order Placed',
    'Order Confirmed',
    'Order Processed',
    'Order Pickedup',
    'Order Delivered',
  ];
  readonly orderStepTexts = [
    'We have received your order.',
    'Your order has been scheduled',
    'We are preparing your order',
    'Your order is ready to pickup',
    'Your order is delivered successfully',
  ];
  /**
   * Position n holds n * 5, so 20 is at position 4 and 100 at position 20, which makes 21 items.
   * They are numbers, not texts, so a percent sign has to be added for display; this is the one
   * list of numbers the test allows among the opening entries.
   */
  readonly percentSteps = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100];
  readonly code = 'Code';
  readonly profile = 'Profile';
  readonly update = 'Update';
  readonly changePassword = 'Change Password';
  readonly imageUpload = 'Image Upload';
  readonly uploadImage = 'Upload Image';
  readonly uploadPngHint = 'You can upload png format.';
  readonly success = 'Success';
  readonly yes = 'Yes';
  readonly no = 'No';
  readonly close = 'Close';
  readonly alert = 'Alert';
  readonly removeDataConfirm = 'Are you sure to remove the data ?';
  readonly confirmPassword = 'Confirm password';
  readonly filterBy = 'Filter By';
  /**
   * Changing even one letter here fails a test that compares the whole text.
   */
  readonly passwordChanged = 'Password chnaged successfully';
  readonly profileUpdated = 'Profile updated successfully';
  readonly cartEmpty = 'Your cart is empty!';
  readonly checkInternet = 'Check your internet connection !';
  /**
   * Lines up by position with `serviceStepTexts`, three items each: position 2 joins 'Rate
   * Service' with the line about service seekers. Both lists must keep the same length and order.
   */
  readonly serviceSteps = ['Service Selection', 'Service Ongoing', 'Rate Service'];
  readonly serviceStepTexts = [
    'Provide expert services anytime and anywhere as per your convenience.',
    'Help make the world better with your amazing services.',
    'Service seekers are always happy to see you assist them.',
  ];
  readonly getStarted = 'Get Started';
  readonly loggedOut = 'Successfully logged out';
  readonly search = 'Search';
  readonly choose = 'Choose';
  readonly camera = 'Camera';
  readonly gallery = 'Gallery';
  readonly shopNow = 'Shop Now';
  readonly featured = 'Featured';
  readonly popularProducts = 'Popular Products';
  readonly popularTabs = ['Hot', 'New', 'Trending', 'Sale'];
  readonly productTabs = ['Description', 'Buy & Return', 'Reviews', 'Comment'];
  readonly bestSeller = 'Best Seller';
  readonly flashDeal = 'Flash Deal';
  readonly topRated = 'Top Rated';
  readonly bigSave = 'Big Save';
  readonly brands = 'Brands';
  readonly inStock = 'In Stock';
  readonly outOfStock = 'Out of Stock';
  /**
   * The bracketed S serves one and many alike, so no plural form has to be chosen: '1 Review(S)'
   * and '8 Review(S)' use the same text. `views` and `days` work the same way, each with its own
   * spacing and case.
   */
  readonly reviews = 'Review(S)';
  readonly size = 'Size';
  readonly color = 'Color';
  /**
   * Ends in a colon and a blank so that a value can be joined on directly: adding '3 days' gives
   * 'Estimated Shipping Time: 3 days'. Trimming the text would run the two together.
   */
  readonly estimatedShippingTime = 'Estimated Shipping Time: ';
  readonly wholeSell = 'Whole Sell';
  readonly off = 'Off';
  readonly quantity = 'Quantity';
  readonly soldBy = 'Sold By';
  readonly totalItems = 'Total Items';
  readonly relatedProducts = 'Related Products';
  readonly join = 'Join';
  readonly loginNow = 'Login Now';
  readonly signUpNow = 'SignUp Now';
  readonly done = 'Done';
  /**
   * Starts with a blank because a field name goes in front: `email + isRequired` gives 'Email is
   * required !'. Without the blank it would read 'Emailis required !'.
   */
  readonly isRequired = ' is required !';
  readonly signInWithSocial = 'Sign In with social media';
  readonly pleaseLogin = 'Please login your account !';
  readonly loginToReview = 'Login to Review';
  readonly loginToComment = 'Login to Comment';
  readonly blog = 'Blog';
  readonly faq = 'Faq';
  readonly aboutUs = 'About Us';
  readonly contactUs = 'Contact Us';
  readonly wishList = 'WishList';
  readonly noData = 'No data here !';
  readonly views = 'View (S)';
  readonly source = 'Source';
  readonly details = 'Details';
  readonly privacyPolicy = 'Privacy & Policy';
  readonly termsCondition = 'Terms & Condition';
  /** The bottom bar takes items 0, 1, 3 and 2. */
  readonly tabNames = ['Home', 'Category', 'Account', 'Cart', 'Setting'];
  readonly emptyReview = 'Empty customer review';
  readonly emptyComment = 'Empty Comment';
  /** Position n stands for `AppConstant.sortList[n]`. */
  readonly sortLabels = ['Latest Product', 'Oldest Product', 'Highest Price', 'Lowest Price'];
  readonly noSubcategory = 'No Subcategory here.';
  readonly searchProduct = 'Search Product';
  readonly productNotFound = 'Product not found';
  readonly amountBetween = 'Amount Between';
  readonly apply = 'Apply';
  readonly writeReview = 'Write a review';
  readonly review = 'Review';
  readonly yourReview = 'Your Review';
  readonly writeComment = 'Write Comment';
  readonly editComment = 'Edit Comment';
  readonly deleteComment = 'Delete Comment';
  readonly writeReply = 'Write Reply';
  readonly editReply = 'Edit Reply';
  readonly deleteReply = 'Delete Reply';
  readonly commentHint = 'Write your comment here ...';
  readonly replyHint = 'Write your reply';
  /** The label of the toggle that shows a comment's replies. */
  readonly replies = 'Replies';
  readonly submit = 'Submit';
  readonly delete = 'Delete';
  readonly removeCommentConfirm = 'Are you sure to remove this comment ?';
  readonly removeReplyConfirm = 'Are you sure to remove this reply ?';
  readonly cart = 'Cart';
  /**
   * Runs from the largest unit to the smallest, so values laid beside it must come in the same
   * order: 90061 seconds split into 1, 1, 1 and 1.
   */
  readonly countdown = ['Days', 'Hrs', 'Min', 'Sec'];
  /**
   * 'Withdraw' comes after 'Logout', at position 11, so the last item is not the way out; 'Logout'
   * is at 10. A test fixes the length of 12 and both ends but not the items between, so a swap in
   * the middle shifts positions without failing it.
   */
  readonly accountMenu = [
    'Dashboard',
    'Purchased Items',
    'Deposit',
    'Transactions',
    'Orders',
    'Favorite Sellers',
    'Messages',
    'Tickets',
    'Disputes',
    'Reset Password',
    'Logout',
    'Withdraw',
  ];
  readonly fax = 'Fax';
  readonly browseFile = 'Browse File';
  readonly selectCountry = 'Select your country';
  readonly currentPassword = 'Current Password';
  readonly retypeNewPassword = 'Re-Type New Password';
  readonly packages = 'Packages';
  readonly days = 'Day(s)';
  readonly free = 'Free';
  readonly currentPlan = 'Current Plan';
  readonly yourMessage = 'Your Message';
  readonly sendMessage = 'Send Message';
  readonly subject = 'Subject';
  readonly message = 'Message';
  readonly findUsHere = 'Find Us Here';
  readonly emailSent = 'Email Sent Successfully!';
  readonly messages = 'Messages';
  readonly noMessages = 'You have no messages';
  readonly startConversation = 'Start a new conversation and fill this space with messages.';
  readonly typeMessage = 'Type a message';
  readonly noFavoriteSeller = "You don't have any favorite seller.";
  /**
   * The quoted word is fixed text, not a slot for a seller's name, and the double quotes are part
   * of what is compared by a test.
   */
  readonly removeSellerConfirm = 'Are you sure to remove this "Seller" from your favorites list ?';
  readonly removeSeller = 'Remove Seller';
  readonly vendorPanel = 'Vendor Panel';
  /**
   * Eight items, known by position: 0 is 'Dashboard', 7 is 'Settings'. The wording differs in
   * places from `accountMenu`, for example 'Withdraws' against 'Withdraw', so not every item of
   * one list can be looked up by its text in the other.
   */
  readonly vendorMenu = [
    'Dashboard',
    'Orders',
    'Products',
    'Affiliate Products',
    'Bulk Product Upload',
    'Withdraws',
    'Pricing Plans',
    'Settings',
  ];
  /**
   * A list even though it has one item, so it can be walked or read at position 0 like the longer
   * menus below.
   */
  readonly vendorOrdersMenu = ['All Orders'];
  readonly vendorProductsMenu = ['Add New Products', 'All Products', 'Product Catalogs'];
  readonly vendorAffiliateMenu = ['Add Affiliate Product', 'All Affiliate Products'];
  readonly vendorSettingsMenu = ['Services', 'Banner', 'Shipping Methods', 'Packaging', 'Social Links'];
  readonly addService = 'Add Service';
  readonly title = 'Title';
  readonly removeServiceConfirm = 'Are you sure to remove this service.';
  readonly addProduct = 'Add Product';
  readonly productType = 'Product Type';
  readonly productTypes = ['Physical', 'Digital', 'License'];
  readonly addPackaging = 'Add Packaging';
  readonly removePackagingConfirm = 'Are you sure to remove this packaging.';
  readonly subtitle = 'Subtitle';
  readonly addShipping = 'Add Shipping';
  readonly addWithdraw = 'Add withdraw';
  readonly accountName = 'Account Name';
  readonly swift = 'Swift';
  readonly reference = 'Reference';
  readonly iban = 'iBan';
  readonly fee = 'Fee';
  readonly currentBanner = 'Current Banner';
  readonly bannerSizeHint = 'Preferred Size: (1920x220) or Square Sized Image';
  readonly uploadBanner = 'Upload Banner';
  readonly googlePlus = 'Google Plus';
  readonly facebook = 'Facebook';
  readonly twitter = 'Twitter';
  readonly linkedIn = 'LinkedIn';
  readonly noFavoriteProduct = 'You have no favorite product';
  readonly noProduct = 'No product here.';
  readonly createMessage = 'Create a new message';
  readonly addMessage = 'Add Message';
  readonly deleteMessage = 'Delete Message';
  readonly productName = 'Product Name';
  readonly sku = 'Sku';
  readonly deleteProduct = 'Delete Product';
  readonly transactionId = 'Transaction ID';
  readonly deposit = 'Deposit';
  readonly currentAmount = 'Current Amount';
  readonly selectOption = 'Select an Option';
  readonly transaction = 'Transaction';
  readonly transactionNumber = 'Transaction Number';
  readonly addTicket = 'Add Ticket';
  readonly orderNumber = 'Order Number';
  readonly addDispute = 'Add Dispute';
  readonly checkout = 'Checkout';
  readonly loginFirst = 'You have to Login first';
  readonly payment = 'Payment';
  readonly previous = 'Previous';
  readonly next = 'Next';
  readonly state = 'State';
  readonly personalInformation = 'Personal Information';
  readonly billingDetails = 'Billing Details';
  readonly shipToDifferentAddress = 'Ship to a Different Address?';
  readonly priceDetails = 'Price Details';
  readonly totalMrp = 'Total MRP';
  readonly havePromotionCode = 'Have a promotion code?';
  readonly couponCode = 'Coupon Code';
  readonly subCategory = 'Sub Category';
  readonly childCategory = 'Child Category';
  readonly allowCondition = 'Allow Condition';
  readonly allowMeasurement = 'Allow Product Measurement';
  readonly enterUnit = 'Enter Unit';
  readonly allowShippingTime = 'Allow Estimated Shipping Time';
  readonly allowSizes = 'Allow Product Sizes';
  readonly allowColors = 'Allow Product Colors';
  readonly allowWholeSell = 'Allow Product Whole Sell';
  readonly allowSeo = 'Allow Product SEO';
  readonly productShippingTime = 'Product Estimated Shipping Time';
  readonly sizeName = 'Size Name';
  readonly sizeNameHint = 'eg. S,M,L,XL,XXL,3XL,4XL';
  readonly sizeQty = 'Size Qty';
  readonly sizeQtyHint = 'Number of quantity of this size';
  readonly sizePrice = 'Size Price';
  readonly sizePriceHint = 'This price will be added with base price';
  readonly productColors = 'Product Colors';
  readonly chooseColors = 'Choose Your Favorite Colors';
  readonly enterQuantity = 'Enter Quantity';
  readonly enterDiscountPercentage = 'Enter Discount Percentage';
  readonly productCurrentPrice = 'Product Current Price';
  readonly inUsd = 'In USD';
  readonly productPreviousPrice = 'Product Previous Price';
  readonly productStock = 'Product Stock';
  readonly stockHint = 'Leave Empty will Show Always Available';
  readonly productDescription = 'Product Description';
  readonly productPolicy = 'Product Buy/Return Policy';
  readonly youtubeUrl = 'Youtube Video URL';
  readonly metaTags = 'Meta Tags';
  readonly metaDescription = 'Meta Description';
  readonly tags = 'Tags';
  readonly featureTags = 'Feature Tags';
  readonly enterKeyword = 'Enter Your Keyword';
  readonly addMoreField = 'Add More Field';
  readonly addMoreColor = 'Add More Color';
  readonly additionalPrice = 'Additional Price';
  readonly createProduct = 'Create Product';
  readonly orderNote = 'Oredr Note';
  readonly confirm = 'Confirm';
  readonly failed = 'Failed';
  readonly validCoupon = 'Please enter valid coupon';
  readonly noOrders = 'You have no Orders';
  readonly copiedSuccessfully = 'Copied Successfully';
  readonly orderDetails = 'Order Details';
  readonly invoice = 'Invoice';
  readonly orderSummary = 'Order Summary';
  readonly paidAmount = 'Paid Amount';
  /**
   * The closing typographic quote belongs to the value and is compared by a test, so an editor
   * that strips or straightens quotes would break it. Printing this before a sum shows the mark
   * too.
   */
  readonly shippingCost = 'Shipping Cost“';
  readonly packagingCost = 'Packaging Cost';
  readonly paymentStatus = 'Payment Status';
  readonly paid = 'Paid';
  readonly unpaid = 'Unpaid';
  readonly paymentMethod = 'Payment Method';
  readonly payNow = 'Pay Now';
  readonly amount = 'Amount';
  readonly billingAddress = 'Billing Address';
  readonly shippingAddress = 'Shipping Address';
  readonly placeOrderConfirm = 'Do you want to place your order ?';
  readonly affilateIncome = 'Affilate Income';
  readonly balance = 'Balance';
  readonly affilateLink = 'Affilate Link';
  readonly copy = 'Copy';
  readonly enterEmail = 'Please enter your email';
  readonly codeNotMatched = 'Verification code does not matched';
  readonly enterVerificationCode = 'Enter your verification code which is send your email.';
  readonly orderTracking = 'Order Tracking';
  readonly check = 'Check';
  readonly withdraw = 'Withdraw';
  readonly currency = 'Currency';
  readonly validAmount = 'Please enter valid amount';
  /**
   * The blank at the end separates the question from whatever follows it on the line, and
   * `haveAccount` ends the same way. A test compares both with the blank, so trimming either one
   * fails.
   */
  readonly noAccount = "Don't have an account ? ";
  readonly haveAccount = 'Already have an account ? ';
  // Texts added by features go below this line, at the end of the table.
  // App frame: start-up, shell, routes.
  readonly retry = 'Retry';
  readonly menuLabel = 'Menu';
  /**
   * Same word as `cart` but a separate entry, so the two can be reworded apart; a change meant for
   * both has to be made twice. `currencyLabel` and `colorLabel` repeat `currency` and `color` in
   * the same way.
   */
  readonly cartLabel = 'Cart';
  readonly cartUnpriced = 'Remove the items without a price before checkout.';
  readonly backLabel = 'Back';
  readonly currencyLabel = 'Currency';
  readonly logoLabel = 'Tessaro';
  readonly routeNoArgument = 'No argument';
  /**
   * A prefix with its own colon and blank: an argument of 42 gives 'Argument: 42'.
   * `routeNoArgument` stands alone and takes nothing after it.
   */
  readonly routeArgument = 'Argument: ';
  readonly routeComingSoon = 'This page is not built yet.';
  readonly routeCannotOpen = 'This page cannot open';
  // Product page: names of the controls that show a picture only.
  readonly wishlistLabel = 'Add to wishlist';
  readonly addToCartLabel = 'Add to cart';
  readonly followSellerLabel = 'Add seller to favorites';
  readonly increaseLabel = 'Increase quantity';
  readonly decreaseLabel = 'Decrease quantity';
  readonly colorLabel = 'Color';
  readonly photoLabel = 'Photo';
  // Sign-in, sign-up and the forgotten password.
  readonly google = 'Google';
  readonly showPassword = 'Show password';
  readonly hidePassword = 'Hide password';
  readonly socialNotInBrowser = 'This sign-in is not available in the browser.';
  readonly socialNotInBuild = 'This sign-in is not available in this build of the app.';
  // The Google sign-in demo.
  readonly googleSignIn = 'Google Sign In';
  readonly notSignedIn = 'You are not currently signed in.';
  readonly signInCaps = 'SIGN IN';
  readonly signedInSuccessfully = 'Signed in successfully.';
  readonly signOutCaps = 'SIGN OUT';
  readonly refreshCaps = 'REFRESH';
  readonly loadingContact = 'Loading contact info...';
  readonly noContacts = 'No contacts to display.';
  /**
   * First half of one sentence whose middle is filled in at run time; `checkLogs` is the second
   * half and starts with a blank. With 403 between them the result is 'People API gave a 403
   * response. Check logs for details.' Losing either blank glues the number to a word.
   */
  readonly peopleApiGave = 'People API gave a ';
  readonly checkLogs = ' response. Check logs for details.';
  /**
   * The blank at the end leaves room for a name to be joined on without further spacing.
   * `noContacts` is a whole sentence and needs nothing added.
   */
  readonly iSeeYouKnow = 'I see you know ';

  /** The steps of an order's status timeline. */
  readonly orderProcesses = ['Order placed', 'On review', 'On delivery', 'Delivered'];
}
