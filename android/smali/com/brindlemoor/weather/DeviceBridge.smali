# window.kestrovaNative: the device channel's one method. It answers JSON text and throws for a
# channel or method it does not know, which the page takes as that facility being absent.
.class public final Lcom/brindlemoor/weather/DeviceBridge;
.super Ljava/lang/Object;
.implements Ljava/lang/Runnable;

.field private final activity:Lcom/brindlemoor/weather/MainActivity;


.method constructor <init>(Lcom/brindlemoor/weather/MainActivity;)V
    .locals 0
    invoke-direct {p0}, Ljava/lang/Object;-><init>()V
    iput-object p1, p0, Lcom/brindlemoor/weather/DeviceBridge;->activity:Lcom/brindlemoor/weather/MainActivity;
    return-void
.end method


.method public invoke(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)Ljava/lang/String;
    .locals 3
    .annotation runtime Landroid/webkit/JavascriptInterface;
    .end annotation

    const-string v0, "com.brindlemoor.weather/device"
    invoke-virtual {v0, p1}, Ljava/lang/String;->equals(Ljava/lang/Object;)Z
    move-result v0
    if-eqz v0, :unknown

    const-string v0, "isAndroidTv"
    invoke-virtual {v0, p2}, Ljava/lang/String;->equals(Ljava/lang/Object;)Z
    move-result v0
    if-eqz v0, :not_tv_query
    iget-object v0, p0, Lcom/brindlemoor/weather/DeviceBridge;->activity:Lcom/brindlemoor/weather/MainActivity;
    iget-boolean v0, v0, Lcom/brindlemoor/weather/MainActivity;->tv:Z
    if-eqz v0, :phone
    const-string v0, "true"
    return-object v0
    :phone
    const-string v0, "false"
    return-object v0

    :not_tv_query
    const-string v0, "getThermalReading"
    invoke-virtual {v0, p2}, Ljava/lang/String;->equals(Ljava/lang/Object;)Z
    move-result v0
    if-eqz v0, :not_thermal
    invoke-direct {p0}, Lcom/brindlemoor/weather/DeviceBridge;->thermalReading()Ljava/lang/String;
    move-result-object v0
    return-object v0

    :not_thermal
    const-string v0, "finishActivity"
    invoke-virtual {v0, p2}, Ljava/lang/String;->equals(Ljava/lang/Object;)Z
    move-result v0
    if-eqz v0, :unknown
    # The page calls on the bridge's own thread; the activity finishes on its main thread (run).
    iget-object v0, p0, Lcom/brindlemoor/weather/DeviceBridge;->activity:Lcom/brindlemoor/weather/MainActivity;
    invoke-virtual {v0, p0}, Lcom/brindlemoor/weather/MainActivity;->runOnUiThread(Ljava/lang/Runnable;)V
    const-string v0, "null"
    return-object v0

    :unknown
    new-instance v0, Ljava/lang/UnsupportedOperationException;
    new-instance v1, Ljava/lang/StringBuilder;
    invoke-direct {v1}, Ljava/lang/StringBuilder;-><init>()V
    const-string v2, "No method "
    invoke-virtual {v1, v2}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    invoke-virtual {v1, p2}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    const-string v2, " on channel "
    invoke-virtual {v1, v2}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    invoke-virtual {v1, p1}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    invoke-virtual {v1}, Ljava/lang/StringBuilder;->toString()Ljava/lang/String;
    move-result-object v1
    invoke-direct {v0, v1}, Ljava/lang/UnsupportedOperationException;-><init>(Ljava/lang/String;)V
    throw v0
.end method


# finishActivity, on the main thread.
.method public run()V
    .locals 1
    iget-object v0, p0, Lcom/brindlemoor/weather/DeviceBridge;->activity:Lcom/brindlemoor/weather/MainActivity;
    invoke-virtual {v0}, Lcom/brindlemoor/weather/MainActivity;->finish()V
    return-void
.end method


# {batteryTempC, charging, thermalState} from the sticky battery broadcast, whose temperature is
# in tenths of a degree Celsius, and from the power service's thermal status (Android 10 on);
# what the device does not say is null.
.method private thermalReading()Ljava/lang/String;
    .locals 8
    iget-object v0, p0, Lcom/brindlemoor/weather/DeviceBridge;->activity:Lcom/brindlemoor/weather/MainActivity;
    new-instance v1, Landroid/content/IntentFilter;
    const-string v2, "android.intent.action.BATTERY_CHANGED"
    invoke-direct {v1, v2}, Landroid/content/IntentFilter;-><init>(Ljava/lang/String;)V
    const/4 v2, 0x0
    invoke-virtual {v0, v2, v1}, Lcom/brindlemoor/weather/MainActivity;->registerReceiver(Landroid/content/BroadcastReceiver;Landroid/content/IntentFilter;)Landroid/content/Intent;
    move-result-object v1

    new-instance v2, Lorg/json/JSONObject;
    invoke-direct {v2}, Lorg/json/JSONObject;-><init>()V
    sget-object v3, Lorg/json/JSONObject;->NULL:Ljava/lang/Object;
    const-string v4, "batteryTempC"
    invoke-virtual {v2, v4, v3}, Lorg/json/JSONObject;->put(Ljava/lang/String;Ljava/lang/Object;)Lorg/json/JSONObject;
    const-string v4, "charging"
    const/4 v5, 0x0
    invoke-virtual {v2, v4, v5}, Lorg/json/JSONObject;->put(Ljava/lang/String;Z)Lorg/json/JSONObject;
    const-string v4, "thermalState"
    invoke-virtual {v2, v4, v3}, Lorg/json/JSONObject;->put(Ljava/lang/String;Ljava/lang/Object;)Lorg/json/JSONObject;
    if-eqz v1, :thermal

    const-string v4, "temperature"
    const/high16 v5, -0x80000000
    invoke-virtual {v1, v4, v5}, Landroid/content/Intent;->getIntExtra(Ljava/lang/String;I)I
    move-result v4
    if-eq v4, v5, :status
    int-to-double v4, v4
    const-wide/high16 v6, 0x4024000000000000L    # 10.0
    div-double/2addr v4, v6
    const-string v6, "batteryTempC"
    invoke-virtual {v2, v6, v4, v5}, Lorg/json/JSONObject;->put(Ljava/lang/String;D)Lorg/json/JSONObject;

    :status
    const-string v4, "status"
    const/4 v5, -0x1
    invoke-virtual {v1, v4, v5}, Landroid/content/Intent;->getIntExtra(Ljava/lang/String;I)I
    move-result v4
    const/4 v5, 0x2    # BatteryManager.BATTERY_STATUS_CHARGING
    if-ne v4, v5, :thermal
    const-string v4, "charging"
    const/4 v5, 0x1
    invoke-virtual {v2, v4, v5}, Lorg/json/JSONObject;->put(Ljava/lang/String;Z)Lorg/json/JSONObject;

    :thermal
    sget v4, Landroid/os/Build$VERSION;->SDK_INT:I
    const/16 v5, 0x1d
    if-lt v4, v5, :done
    const-string v4, "power"
    invoke-virtual {v0, v4}, Lcom/brindlemoor/weather/MainActivity;->getSystemService(Ljava/lang/String;)Ljava/lang/Object;
    move-result-object v4
    check-cast v4, Landroid/os/PowerManager;
    invoke-virtual {v4}, Landroid/os/PowerManager;->getCurrentThermalStatus()I
    move-result v4
    invoke-static {v4}, Lcom/brindlemoor/weather/DeviceBridge;->thermalName(I)Ljava/lang/String;
    move-result-object v4
    const-string v5, "thermalState"
    invoke-virtual {v2, v5, v4}, Lorg/json/JSONObject;->put(Ljava/lang/String;Ljava/lang/Object;)Lorg/json/JSONObject;

    :done
    invoke-virtual {v2}, Lorg/json/JSONObject;->toString()Ljava/lang/String;
    move-result-object v0
    return-object v0
.end method


# PowerManager's THERMAL_STATUS_* values by name; a value added later keeps its number.
.method private static thermalName(I)Ljava/lang/String;
    .locals 1
    packed-switch p0, :names
    invoke-static {p0}, Ljava/lang/String;->valueOf(I)Ljava/lang/String;
    move-result-object v0
    return-object v0
    :none
    const-string v0, "none"
    return-object v0
    :light
    const-string v0, "light"
    return-object v0
    :moderate
    const-string v0, "moderate"
    return-object v0
    :severe
    const-string v0, "severe"
    return-object v0
    :critical
    const-string v0, "critical"
    return-object v0
    :emergency
    const-string v0, "emergency"
    return-object v0
    :shutdown
    const-string v0, "shutdown"
    return-object v0

    :names
    .packed-switch 0x0
        :none
        :light
        :moderate
        :severe
        :critical
        :emergency
        :shutdown
    .end packed-switch
.end method
