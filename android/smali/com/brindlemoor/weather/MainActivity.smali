# The one activity: a full-screen WebView showing the app, with the device channel as
# window.kestrovaNative. build.sh puts the app's address in place of @KESTROVA_APP_URL@.
.class public final Lcom/brindlemoor/weather/MainActivity;
.super Landroid/app/Activity;

.field webView:Landroid/webkit/WebView;

# Whether the device has the leanback feature (a TV).
.field tv:Z

# The app's origin with a trailing slash; addresses elsewhere open outside the app.
.field origin:Ljava/lang/String;

# A geolocation prompt waiting for the runtime permission answer.
.field pendingOrigin:Ljava/lang/String;
.field pendingLocation:Landroid/webkit/GeolocationPermissions$Callback;

# A file choice waiting for the picker's result.
.field pendingFiles:Landroid/webkit/ValueCallback;


.method public constructor <init>()V
    .locals 0
    invoke-direct {p0}, Landroid/app/Activity;-><init>()V
    return-void
.end method


.method protected onCreate(Landroid/os/Bundle;)V
    .locals 5
    invoke-super {p0, p1}, Landroid/app/Activity;->onCreate(Landroid/os/Bundle;)V

    invoke-virtual {p0}, Lcom/brindlemoor/weather/MainActivity;->getPackageManager()Landroid/content/pm/PackageManager;
    move-result-object v0
    const-string v1, "android.software.leanback"
    invoke-virtual {v0, v1}, Landroid/content/pm/PackageManager;->hasSystemFeature(Ljava/lang/String;)Z
    move-result v0
    iput-boolean v0, p0, Lcom/brindlemoor/weather/MainActivity;->tv:Z

    new-instance v1, Landroid/webkit/WebView;
    invoke-direct {v1, p0}, Landroid/webkit/WebView;-><init>(Landroid/content/Context;)V
    iput-object v1, p0, Lcom/brindlemoor/weather/MainActivity;->webView:Landroid/webkit/WebView;

    invoke-virtual {v1}, Landroid/webkit/WebView;->getSettings()Landroid/webkit/WebSettings;
    move-result-object v2
    const/4 v3, 0x1
    invoke-virtual {v2, v3}, Landroid/webkit/WebSettings;->setJavaScriptEnabled(Z)V
    invoke-virtual {v2, v3}, Landroid/webkit/WebSettings;->setDomStorageEnabled(Z)V
    invoke-virtual {v2, v3}, Landroid/webkit/WebSettings;->setGeolocationEnabled(Z)V
    const/4 v3, 0x0
    invoke-virtual {v2, v3}, Landroid/webkit/WebSettings;->setMediaPlaybackRequiresUserGesture(Z)V

    # The system font scale reaches the page's type once, as the default font size (16 px times
    # the scale), which the phone's rem type follows; the text zoom stays at 100 %, so nothing
    # scales twice. A TV keeps 16 px (its page pins its own sizes anyway).
    const/16 v3, 0x64
    invoke-virtual {v2, v3}, Landroid/webkit/WebSettings;->setTextZoom(I)V
    const/16 v3, 0x10
    if-nez v0, :font_size
    invoke-virtual {p0}, Lcom/brindlemoor/weather/MainActivity;->getResources()Landroid/content/res/Resources;
    move-result-object v3
    invoke-virtual {v3}, Landroid/content/res/Resources;->getConfiguration()Landroid/content/res/Configuration;
    move-result-object v3
    iget v3, v3, Landroid/content/res/Configuration;->fontScale:F
    const/high16 v4, 0x41800000    # 16.0f
    mul-float/2addr v3, v4
    invoke-static {v3}, Ljava/lang/Math;->round(F)I
    move-result v3
    :font_size
    invoke-virtual {v2, v3}, Landroid/webkit/WebSettings;->setDefaultFontSize(I)V

    new-instance v2, Lcom/brindlemoor/weather/DeviceBridge;
    invoke-direct {v2, p0}, Lcom/brindlemoor/weather/DeviceBridge;-><init>(Lcom/brindlemoor/weather/MainActivity;)V
    const-string v3, "kestrovaNative"
    invoke-virtual {v1, v2, v3}, Landroid/webkit/WebView;->addJavascriptInterface(Ljava/lang/Object;Ljava/lang/String;)V

    new-instance v2, Lcom/brindlemoor/weather/ChromeClient;
    invoke-direct {v2, p0}, Lcom/brindlemoor/weather/ChromeClient;-><init>(Lcom/brindlemoor/weather/MainActivity;)V
    invoke-virtual {v1, v2}, Landroid/webkit/WebView;->setWebChromeClient(Landroid/webkit/WebChromeClient;)V

    new-instance v2, Lcom/brindlemoor/weather/PageClient;
    invoke-direct {v2, p0}, Lcom/brindlemoor/weather/PageClient;-><init>(Lcom/brindlemoor/weather/MainActivity;)V
    invoke-virtual {v1, v2}, Landroid/webkit/WebView;->setWebViewClient(Landroid/webkit/WebViewClient;)V

    const-string v2, "@KESTROVA_APP_URL@"
    invoke-static {v2}, Landroid/net/Uri;->parse(Ljava/lang/String;)Landroid/net/Uri;
    move-result-object v2

    new-instance v3, Ljava/lang/StringBuilder;
    invoke-direct {v3}, Ljava/lang/StringBuilder;-><init>()V
    invoke-virtual {v2}, Landroid/net/Uri;->getScheme()Ljava/lang/String;
    move-result-object v4
    invoke-virtual {v3, v4}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    const-string v4, "://"
    invoke-virtual {v3, v4}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    invoke-virtual {v2}, Landroid/net/Uri;->getEncodedAuthority()Ljava/lang/String;
    move-result-object v4
    invoke-virtual {v3, v4}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    const-string v4, "/"
    invoke-virtual {v3, v4}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    invoke-virtual {v3}, Ljava/lang/StringBuilder;->toString()Ljava/lang/String;
    move-result-object v3
    iput-object v3, p0, Lcom/brindlemoor/weather/MainActivity;->origin:Ljava/lang/String;

    if-eqz v0, :load
    invoke-virtual {v2}, Landroid/net/Uri;->buildUpon()Landroid/net/Uri$Builder;
    move-result-object v2
    const-string v3, "device"
    const-string v4, "tv"
    invoke-virtual {v2, v3, v4}, Landroid/net/Uri$Builder;->appendQueryParameter(Ljava/lang/String;Ljava/lang/String;)Landroid/net/Uri$Builder;
    move-result-object v2
    invoke-virtual {v2}, Landroid/net/Uri$Builder;->build()Landroid/net/Uri;
    move-result-object v2
    :load
    invoke-virtual {v2}, Landroid/net/Uri;->toString()Ljava/lang/String;
    move-result-object v2
    invoke-virtual {v1, v2}, Landroid/webkit/WebView;->loadUrl(Ljava/lang/String;)V

    invoke-virtual {p0, v1}, Lcom/brindlemoor/weather/MainActivity;->setContentView(Landroid/view/View;)V
    return-void
.end method


# Back (the phone's and the remote's) goes to the page as an Escape press, so the app's own Back
# rules decide; at its root the page asks for finishActivity. A page where the app never started
# (its address unreachable) has no such rules, so Back leaves.
.method public onBackPressed()V
    .locals 3
    iget-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->webView:Landroid/webkit/WebView;
    const-string v1, "(function(){if(!document.documentElement.dataset.face){if(window.kestrovaNative)kestrovaNative.invoke('com.brindlemoor.weather/device','finishActivity','null');return;}var t=document.activeElement||document.body;['keydown','keyup'].forEach(function(type){t.dispatchEvent(new KeyboardEvent(type,{key:'Escape',code:'Escape',keyCode:27,bubbles:true,cancelable:true}));});})();"
    const/4 v2, 0x0
    invoke-virtual {v0, v1, v2}, Landroid/webkit/WebView;->evaluateJavascript(Ljava/lang/String;Landroid/webkit/ValueCallback;)V
    return-void
.end method


.method protected onResume()V
    .locals 1
    invoke-super {p0}, Landroid/app/Activity;->onResume()V
    iget-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->webView:Landroid/webkit/WebView;
    invoke-virtual {v0}, Landroid/webkit/WebView;->onResume()V
    return-void
.end method


.method protected onPause()V
    .locals 1
    iget-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->webView:Landroid/webkit/WebView;
    invoke-virtual {v0}, Landroid/webkit/WebView;->onPause()V
    invoke-super {p0}, Landroid/app/Activity;->onPause()V
    return-void
.end method


.method protected onDestroy()V
    .locals 1
    iget-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->webView:Landroid/webkit/WebView;
    invoke-virtual {v0}, Landroid/webkit/WebView;->destroy()V
    invoke-super {p0}, Landroid/app/Activity;->onDestroy()V
    return-void
.end method


# A page's geolocation prompt: answered at once when a location permission is held (always
# below Android 6, where it comes with the install), else after the runtime request.
.method askLocation(Ljava/lang/String;Landroid/webkit/GeolocationPermissions$Callback;)V
    .locals 4
    sget v0, Landroid/os/Build$VERSION;->SDK_INT:I
    const/16 v1, 0x17
    if-lt v0, v1, :granted
    const-string v0, "android.permission.ACCESS_FINE_LOCATION"
    invoke-virtual {p0, v0}, Lcom/brindlemoor/weather/MainActivity;->checkSelfPermission(Ljava/lang/String;)I
    move-result v2
    if-eqz v2, :granted
    const-string v1, "android.permission.ACCESS_COARSE_LOCATION"
    invoke-virtual {p0, v1}, Lcom/brindlemoor/weather/MainActivity;->checkSelfPermission(Ljava/lang/String;)I
    move-result v2
    if-eqz v2, :granted

    iput-object p1, p0, Lcom/brindlemoor/weather/MainActivity;->pendingOrigin:Ljava/lang/String;
    iput-object p2, p0, Lcom/brindlemoor/weather/MainActivity;->pendingLocation:Landroid/webkit/GeolocationPermissions$Callback;
    const/4 v2, 0x2
    new-array v2, v2, [Ljava/lang/String;
    const/4 v3, 0x0
    aput-object v0, v2, v3
    const/4 v3, 0x1
    aput-object v1, v2, v3
    invoke-virtual {p0, v2, v3}, Lcom/brindlemoor/weather/MainActivity;->requestPermissions([Ljava/lang/String;I)V
    return-void

    :granted
    const/4 v0, 0x1
    const/4 v1, 0x0
    invoke-interface {p2, p1, v0, v1}, Landroid/webkit/GeolocationPermissions$Callback;->invoke(Ljava/lang/String;ZZ)V
    return-void
.end method


# Either location permission granted (precise or approximate) lets the page locate.
.method public onRequestPermissionsResult(I[Ljava/lang/String;[I)V
    .locals 4
    iget-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->pendingLocation:Landroid/webkit/GeolocationPermissions$Callback;
    if-eqz v0, :done
    const/4 v1, 0x0
    const/4 v2, 0x0
    :loop
    array-length v3, p3
    if-ge v2, v3, :answer
    aget v3, p3, v2
    if-nez v3, :next
    const/4 v1, 0x1
    :next
    add-int/lit8 v2, v2, 0x1
    goto :loop

    :answer
    iget-object v2, p0, Lcom/brindlemoor/weather/MainActivity;->pendingOrigin:Ljava/lang/String;
    const/4 v3, 0x0
    invoke-interface {v0, v2, v1, v3}, Landroid/webkit/GeolocationPermissions$Callback;->invoke(Ljava/lang/String;ZZ)V
    const/4 v0, 0x0
    iput-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->pendingLocation:Landroid/webkit/GeolocationPermissions$Callback;
    iput-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->pendingOrigin:Ljava/lang/String;
    :done
    return-void
.end method


# A file input (the photo and backdrop pickers) opens the system's picker; an earlier choice
# still open is cancelled first. Without any picker the WebView's own handling cancels it.
.method chooseFiles(Landroid/webkit/ValueCallback;Landroid/webkit/WebChromeClient$FileChooserParams;)Z
    .locals 2
    iget-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->pendingFiles:Landroid/webkit/ValueCallback;
    if-eqz v0, :ask
    const/4 v1, 0x0
    invoke-interface {v0, v1}, Landroid/webkit/ValueCallback;->onReceiveValue(Ljava/lang/Object;)V
    :ask
    iput-object p1, p0, Lcom/brindlemoor/weather/MainActivity;->pendingFiles:Landroid/webkit/ValueCallback;
    invoke-virtual {p2}, Landroid/webkit/WebChromeClient$FileChooserParams;->createIntent()Landroid/content/Intent;
    move-result-object v0
    const/4 v1, 0x2
    :try_start
    invoke-virtual {p0, v0, v1}, Lcom/brindlemoor/weather/MainActivity;->startActivityForResult(Landroid/content/Intent;I)V
    :try_end
    .catch Landroid/content/ActivityNotFoundException; {:try_start .. :try_end} :no_picker
    const/4 v0, 0x1
    return v0

    :no_picker
    const/4 v0, 0x0
    iput-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->pendingFiles:Landroid/webkit/ValueCallback;
    return v0
.end method


.method protected onActivityResult(IILandroid/content/Intent;)V
    .locals 6
    iget-object v0, p0, Lcom/brindlemoor/weather/MainActivity;->pendingFiles:Landroid/webkit/ValueCallback;
    if-eqz v0, :done
    const/4 v1, 0x0
    iput-object v1, p0, Lcom/brindlemoor/weather/MainActivity;->pendingFiles:Landroid/webkit/ValueCallback;
    invoke-static {p2, p3}, Landroid/webkit/WebChromeClient$FileChooserParams;->parseResult(ILandroid/content/Intent;)[Landroid/net/Uri;
    move-result-object v1

    # Several files come as clip data, which parseResult does not read.
    const/4 v2, -0x1    # RESULT_OK
    if-ne p2, v2, :answer
    if-eqz p3, :answer
    invoke-virtual {p3}, Landroid/content/Intent;->getClipData()Landroid/content/ClipData;
    move-result-object v2
    if-eqz v2, :answer
    invoke-virtual {v2}, Landroid/content/ClipData;->getItemCount()I
    move-result v3
    new-array v1, v3, [Landroid/net/Uri;
    const/4 v4, 0x0
    :item
    if-ge v4, v3, :answer
    invoke-virtual {v2, v4}, Landroid/content/ClipData;->getItemAt(I)Landroid/content/ClipData$Item;
    move-result-object v5
    invoke-virtual {v5}, Landroid/content/ClipData$Item;->getUri()Landroid/net/Uri;
    move-result-object v5
    aput-object v5, v1, v4
    add-int/lit8 v4, v4, 0x1
    goto :item

    :answer
    invoke-interface {v0, v1}, Landroid/webkit/ValueCallback;->onReceiveValue(Ljava/lang/Object;)V
    :done
    return-void
.end method
